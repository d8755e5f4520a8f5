/*
 * Shows a web page in the platform web view and answers what the page asks of the app: moves to
 * other addresses, new windows and files. Navigations and windows go through decideNavigation,
 * which has them loaded, handed to tryLaunchURL or dropped. File requests come in as messages
 * checked against the view's secret, and the answer goes back as scripts injected into the page.
 */
import { useCallback, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { tryLaunchURL } from '../corvane_util';
import { AddressGate } from './AddressGate';
import {
  cancelFileScript,
  deliverFileScripts,
  fileChooserScript,
  makeBridgeSecret,
  parseFileRequest,
} from './file_chooser_bridge';
import { pickOneFile } from './file_chooser';
import { decideNavigation } from './navigation_policy';
import { readFileAsBase64 } from './read_file_base64';
import type { CorvaneWebViewProps } from './types';

// Every address goes through our own decision; the library's default list would open unknown
// schemes outside the app by itself.
const ALL_ORIGINS = ['*'];

/** A web page shown inside a screen, on the platform web view. */
export function CorvaneWebView(props: CorvaneWebViewProps) {
  return <AddressGate {...props} page={PageView} />;
}

/**
 * AddressGate keys this component by address and size, so a change of either starts over with
 * fresh refs and a new secret.
 */
function PageView({
  contentUrl,
  viewWidth,
  viewHeight,
  testID,
  onAddressChange,
}: CorvaneWebViewProps) {
  const webView = useRef<WebView>(null);
  const picking = useRef(false);
  // Made once per mount and built into the start script; a new secret on a later render would no
  // longer match the one the page holds.
  const [secret] = useState(makeBridgeSecret);
  const [startScript] = useState(() => fileChooserScript(secret));

  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    // A request that does not say which frame it is for counts as the top frame.
    const decision = decideNavigation(request.url, { isTopFrame: request.isTopFrame !== false });
    if (decision === 'openExternally') void tryLaunchURL(request.url);
    return decision === 'load';
  }, []);

  // Pages that open a window get the address in this same view, through the same decision.
  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const url = event.nativeEvent.targetUrl;
    const decision = decideNavigation(url, { isTopFrame: true });
    if (decision === 'openExternally') void tryLaunchURL(url);
    if (decision === 'load') {
      webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)}); true;`);
    }
  }, []);

  const onMessage = useCallback(
    async (event: WebViewMessageEvent) => {
      const requestId = parseFileRequest(event.nativeEvent.data, secret);
      if (requestId === undefined) return;
      const inject = (script: string) => webView.current?.injectJavaScript(script);
      // One pick at a time: a request arriving during another is cancelled at once, so the page
      // still gets an answer.
      if (picking.current) {
        inject(cancelFileScript(secret, requestId));
        return;
      }
      picking.current = true;
      try {
        const [file] = await pickOneFile();
        if (!file) {
          inject(cancelFileScript(secret, requestId));
          return;
        }
        const base64 = await readFileAsBase64(file.address);
        // Injected in list order, because the page needs the chunks before the closing script that
        // names the file.
        deliverFileScripts(secret, requestId, { ...file, base64 }).forEach(inject);
      } catch (error) {
        console.warn('The page did not get its file:', error);
        inject(cancelFileScript(secret, requestId));
      } finally {
        // Also runs after the early return and after an error; otherwise every later request would
        // be cancelled as if a pick were still open.
        picking.current = false;
      }
    },
    [secret],
  );

  return (
    <WebView
      ref={webView}
      testID={testID}
      source={{ uri: contentUrl }}
      style={{ width: viewWidth, height: viewHeight }}
      originWhitelist={ALL_ORIGINS}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={(navigation) => onAddressChange?.(navigation.url)}
      onOpenWindow={onOpenWindow}
      injectedJavaScriptBeforeContentLoaded={startScript}
      onMessage={onMessage}
    />
  );
}
