export { CorvaneWebView } from './CorvaneWebView';
export { webviewKey, type CorvaneWebViewProps } from './types';
export {
  decideNavigation,
  isHttpAddress,
  MESSAGING_SEND_PREFIX,
  type NavigationDecision,
} from './navigation_policy';
