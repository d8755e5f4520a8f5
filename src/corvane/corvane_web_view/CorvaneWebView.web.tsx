import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { iframeSandbox } from './iframe_sandbox';
import { decideNavigation, openExternally } from './navigation_policy';
import { type CorvaneWebViewProps, webviewKey } from './types';

/**
 * A web page shown inside a screen, in a sandboxed frame. The browser hides navigations inside the
 * frame from the app, so the address rules apply to the address it is given.
 */
export function CorvaneWebView(props: CorvaneWebViewProps) {
  const { contentUrl, viewWidth, viewHeight, testID } = props;
  const key = webviewKey(props);
  const initial = decideNavigation(contentUrl, { isTopFrame: true });

  useEffect(() => {
    if (initial === 'openExternally') void openExternally(contentUrl);
  }, [key, initial, contentUrl]);

  if (initial !== 'load') {
    return (
      <View testID={testID} style={[styles.blank, { width: viewWidth, height: viewHeight }]} />
    );
  }
  return (
    <Frame
      key={key}
      contentUrl={contentUrl}
      viewWidth={viewWidth}
      viewHeight={viewHeight}
      testID={testID}
    />
  );
}

function Frame({ contentUrl, viewWidth, viewHeight, testID }: CorvaneWebViewProps) {
  const appOrigin = typeof window === 'undefined' ? undefined : window.location.origin;
  return unstable_createElement('iframe', {
    src: contentUrl,
    title: contentUrl,
    testID,
    sandbox: iframeSandbox(contentUrl, appOrigin),
    // No autoplay delegated: media waits for a gesture inside the page.
    allow: 'fullscreen',
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: [styles.frame, { width: viewWidth, height: viewHeight }],
  });
}

const styles = StyleSheet.create({
  blank: { backgroundColor: '#FFFFFF' },
  frame: { borderWidth: 0, backgroundColor: '#FFFFFF' },
});
