import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeSyntheticEvent } from 'react-native';

import type { HomePagerProps } from './types';

type ScrollEvent = NativeSyntheticEvent<{ contentOffset: { x: number } }>;

/** The browser's home pager: a horizontal scroll view that snaps to whole pages. */
export function HomePager({ controller, pages, width, height }: HomePagerProps) {
  const scroll = useRef<ScrollView>(null);

  // Before the first paint, so the pager never shows another page than its controller's.
  useLayoutEffect(() => {
    scroll.current?.scrollTo({ x: controller.page * width, animated: false });
  }, [controller, width]);

  useEffect(
    () =>
      controller.attach({
        showPage: (page, animated) => scroll.current?.scrollTo({ x: page * width, animated }),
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
      style={[styles.pager, { width, height }]}
    >
      {pages.map((page) => (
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
