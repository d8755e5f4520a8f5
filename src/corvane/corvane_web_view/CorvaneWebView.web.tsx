import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { AddressGate } from './AddressGate';
import { iframeSandbox } from './iframe_sandbox';
import type { CorvaneWebViewProps } from './types';

/**
 * A web page shown inside a screen, in a sandboxed frame. The browser hides navigations inside the
 * frame from the app, so the address rules apply to the address it is given.
 */
export function CorvaneWebView(props: CorvaneWebViewProps) {
  return <AddressGate {...props} page={Frame} />;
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
  frame: { borderWidth: 0, backgroundColor: '#FFFFFF' },
});
