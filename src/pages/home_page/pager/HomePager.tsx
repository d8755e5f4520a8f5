import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeSyntheticEvent } from 'react-native';

import { runSlide } from '../slide';
import type { HomePagerProps } from './types';
import { usePagesAfterFirstFrame } from './use_pages_after_first_frame';

type ScrollEvent = NativeSyntheticEvent<{ contentOffset: { x: number } }>;

/** The browser's home pager: a horizontal scroll view that snaps to whole pages. */
export function HomePager({ controller, pages, width, height }: HomePagerProps) {
  const scroll = useRef<ScrollView>(null);
  const drawn = usePagesAfterFirstFrame(pages, controller.page);

  // Hidden when mounted (the home page under a page a start opened by its address), the view
  // cannot scroll yet; it takes its page at its first layout once shown.
  const unplaced = useRef(false);
  const place = () => {
    const target = controller.page * width;
    scroll.current?.scrollTo({ x: target, animated: false });
    const node = scroll.current?.getScrollableNode() as HTMLElement | undefined;
    unplaced.current = node !== undefined && Math.abs(node.scrollLeft - target) > 1;
  };

  // Before the first paint, so the pager never shows another page than its controller's.
  useLayoutEffect(place, [controller, width]);

  useEffect(
    () =>
      controller.attach({
        showPage: (page, slide) => {
          const node = scroll.current?.getScrollableNode() as HTMLElement | undefined;
          if (!slide || !node) {
            scroll.current?.scrollTo({ x: page * width, animated: false });
            return Promise.resolve();
          }
          // Snapping would pull every step of the slide back to a page edge.
          node.style.scrollSnapType = 'none';
          return runSlide(node.scrollLeft, page * width, slide, (x) => {
            node.scrollLeft = x;
          }).finally(() => {
            node.style.scrollSnapType = '';
          });
        },
      }),
    [controller, width],
  );

  const onScroll = (event: ScrollEvent) => {
    if (width > 0) controller.pageSettled(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <ScrollView
      ref={scroll}
      testID="home-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={100}
      onScroll={onScroll}
      onLayout={() => {
        if (unplaced.current) place();
      }}
      style={[styles.pager, { width, height }]}
    >
      {drawn.map((page) => (
        <View key={page.key} style={{ width, height }}>
          {page.node}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flexGrow: 0 },
});
