import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { HomePagerProps } from './types';

/** Android's home pager: the native view pager. */
export function HomePager({ controller, pages, width, height }: HomePagerProps) {
  const pager = useRef<PagerView>(null);
  const [initialPage] = useState(controller.page);

  useEffect(
    () =>
      controller.attach({
        showPage: (page, animated) =>
          animated ? pager.current?.setPage(page) : pager.current?.setPageWithoutAnimation(page),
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
      {pages.map((page) => (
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
