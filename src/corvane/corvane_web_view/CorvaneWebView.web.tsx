import { useState, type SyntheticEvent } from 'react';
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

/**
 * The address a frame shows, when the app may read it: only a document of the app's own origin
 * lets it (any other throws), which is also the one address whose sandbox differs.
 */
function readableAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

function Frame({ contentUrl, viewWidth, viewHeight, testID }: CorvaneWebViewProps) {
  const appOrigin = typeof window === 'undefined' ? undefined : window.location.origin;
  // The sandbox is worked out again at every load: a page that sends its own frame to the app's
  // address had it with its own origin's rights, so the frame loads that address again without.
  const [shown, setShown] = useState({ url: contentUrl, loads: 0 });
  const sandbox = iframeSandbox(shown.url, appOrigin);
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const address = readableAddress(event.currentTarget);
    if (address === undefined || !/^https?:/i.test(address)) return;
    if (iframeSandbox(address, appOrigin) === sandbox) return;
    setShown(({ loads }) => ({ url: address, loads: loads + 1 }));
  };
  return unstable_createElement('iframe', {
    key: shown.loads,
    src: shown.url,
    title: contentUrl,
    testID,
    sandbox,
    onLoad,
    // No autoplay delegated: media waits for a gesture inside the page.
    allow: 'fullscreen',
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: [styles.frame, { width: viewWidth, height: viewHeight }],
  });
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0, backgroundColor: '#FFFFFF' },
});
