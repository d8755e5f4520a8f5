import { BackHandler } from 'react-native';

/**
 * Calls `handler` on the system back gesture until the returned function is called; a `true` from
 * the handler means it used the gesture, so the app does not go back as well.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
