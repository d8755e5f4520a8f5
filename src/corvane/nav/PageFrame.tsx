import { useEffect, type ReactNode } from 'react';
import {
  BackHandler,
  Keyboard,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePagePlace } from './page_place';
import { useHoldBrowserPop } from './useHoldBrowserPop';

/**
 * While `enabled` and while its page is the focused one, the system back gesture (the browser's
 * Back too) does not pop the page. Sheets opened later on the page still close first.
 */
export function useBackGuard(enabled = true): void {
  const { isFocused } = usePagePlace();
  useHoldBrowserPop(enabled);
  useEffect(() => {
    if (!enabled) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', isFocused);
    return () => subscription.remove();
  }, [enabled, isFocused]);
}

/** What a routed page puts around its content. */
export interface CvPageFrameProps {
  children?: ReactNode;
  /** Keep the system back gesture from popping the page (home and setup pages). */
  backGuard?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame of every routed page: a black page on which a tap on any free area closes the
 * on-screen keyboard; controls that take the tap themselves keep it.
 */
export function CvPageFrame({ children, backGuard = false, style, testID }: CvPageFrameProps) {
  useBackGuard(backGuard);
  return (
    <View
      style={[styles.page, style]}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
