/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
import { TextDecoder as NodeTextDecoder, TextEncoder as NodeTextEncoder } from 'util';

// jsdom lacks the Encoding API that browsers have and the stores use: Node's stands in.
globalThis.TextEncoder ??= NodeTextEncoder as unknown as typeof TextEncoder;
globalThis.TextDecoder ??= NodeTextDecoder as unknown as typeof TextDecoder;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The native web view cannot run under jest: a plain view that keeps the props for tests to inspect.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: () => {},
      reload: () => {},
      goBack: () => {},
      goForward: () => {},
      stopLoading: () => {},
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});
// The intent launcher's native module, under the library's own JavaScript: the stand-in holds the
// module's Android rules (one start waiting at a time, answers that may come before the call
// returns) and its declaration's checks, over the phone of `test/intent_phone.ts`.
jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => {
  const { intentLauncherStandIn } = require('./android_boot/intent_launcher');
  const { intentPhone } = require('./intent_phone');
  return { __esModule: true, default: intentLauncherStandIn(intentPhone()) };
});
