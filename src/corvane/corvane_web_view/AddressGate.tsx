import { type ComponentType, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { tryLaunchURL } from '../corvane_util';
import { decideNavigation } from './navigation_policy';
import { type CorvaneWebViewProps, webviewKey } from './types';

/**
 * What both sides do with the address they are given: a loadable address gets a fresh `page` for each
 * address and size; a link that leaves the app opens outside, leaving a blank area in its place, as
 * does a refused address.
 */
export function AddressGate({
  page: Page,
  ...props
}: CorvaneWebViewProps & { page: ComponentType<CorvaneWebViewProps> }) {
  const { contentUrl, viewWidth, viewHeight, testID } = props;
  const key = webviewKey(props);
  const initial = decideNavigation(contentUrl, { isTopFrame: true });

  useEffect(() => {
    if (initial === 'openExternally') void tryLaunchURL(contentUrl);
  }, [key, initial, contentUrl]);

  if (initial !== 'load') {
    return (
      <View testID={testID} style={[styles.blank, { width: viewWidth, height: viewHeight }]} />
    );
  }
  return (
    <Page
      key={key}
      contentUrl={contentUrl}
      viewWidth={viewWidth}
      viewHeight={viewHeight}
      testID={testID}
      onAddressChange={props.onAddressChange}
    />
  );
}

const styles = StyleSheet.create({
  blank: { backgroundColor: '#FFFFFF' },
});
