/*
 * Shows the home pages in the native pager and ties it to the controller both ways. The controller
 * moves the pager through the attached handle. A page the pager selects is reported back as the
 * controller's page.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { slideTime } from '../slide';
import type { HomePagerProps } from './types';
import { usePagesAfterFirstFrame } from './use_pages_after_first_frame';

/** Android's home pager: the native view pager. */
export function HomePager({ controller, pages, width, height }: HomePagerProps) {
  const pager = useRef<PagerView>(null);
  // Kept from the first render, so later changes of `controller.page` do not alter the pager's
  // starting page.
  const [initialPage] = useState(controller.page);
  const drawn = usePagesAfterFirstFrame(pages, initialPage);

  useEffect(
    () =>
      controller.attach({
        // The native pager slides at its own pace; the slide's length still orders what follows.
        showPage: (page, slide) => {
          if (!slide) {
            pager.current?.setPageWithoutAnimation(page);
            return Promise.resolve();
          }
          // `setPage` gives no promise, so a timer stands in: a 300 ms slide resolves after 300
          // ms.
          pager.current?.setPage(page);
          return slideTime(slide);
        },
      }),
    [controller],
  );

  return (
    <PagerView
      ref={pager}
      testID="home-pager"
      initialPage={initialPage}
      onPageSelected={(event) => controller.pageSettled(event.nativeEvent.position)}
      style={{ width, height }}
    >
      {drawn.map((page) => (
        <View key={page.key} collapsable={false} style={styles.page}>
          {page.node}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
