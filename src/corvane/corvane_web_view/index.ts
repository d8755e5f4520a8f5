export { CorvaneWebView } from './CorvaneWebView';
export type { CorvaneWebViewProps } from './types';
