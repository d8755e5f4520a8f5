import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { SheetContext } from './sheet_context';
import { SheetDrag } from './sheet_drag';
import type { SheetEntry, SheetStack } from './sheet_stack';
import type { SheetControl } from './types';
import { useKeyboardHeight } from './useKeyboardHeight';

const ENTER_MS = 250;
const EXIT_MS = 200;
/** The toolkit's default modal scrim. */
const SCRIM_COLOR = 'rgba(0, 0, 0, 0.54)';

interface SheetFrameProps {
  entry: SheetEntry;
  stack: SheetStack;
}

/** One sheet over its screen: the scrim, the sheet at the bottom, its drag and its tap outside. */
export function SheetFrame({ entry, stack }: SheetFrameProps) {
  const { id, content, options, closing } = entry;
  const draggable = options.behaviour === 'dragToClose';
  const closesOnTapOutside = options.behaviour === 'tapOutsideToClose';
  const keyboardHeight = useKeyboardHeight();
  const { height: windowHeight } = useWindowDimensions();

  const [progress] = useState(() => new Animated.Value(0));
  const [sheetHeight] = useState(() => new Animated.Value(windowHeight));
  const [drag] = useState(() => new SheetDrag(draggable, windowHeight, () => stack.close(id)));

  const control = useMemo<SheetControl>(
    () => ({ close: () => void stack.close(id), isShown: () => stack.isShown(id) }),
    [stack, id],
  );

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [progress]);

  useEffect(() => {
    if (!closing) return;
    Animated.timing(progress, {
      toValue: 0,
      duration: EXIT_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start(() => stack.remove(id));
  }, [closing, progress, stack, id]);

  const translateY = useMemo(
    () => Animated.add(Animated.multiply(Animated.subtract(1, progress), sheetHeight), drag.offset),
    [progress, sheetHeight, drag],
  );
  const background = `rgba(0, 0, 0, ${clampAlpha(options.alpha) / 255})`;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={closing ? 'none' : 'box-none'}>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}
      />
      <Pressable
        testID="sheet-scrim"
        accessible={false}
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, !closesOnTapOutside && styles.plainCursor]}
        onPress={closesOnTapOutside ? control.close : undefined}
      />
      <View style={styles.column} pointerEvents="box-none">
        <Animated.View
          testID="sheet"
          {...drag.responder.panHandlers}
          onLayout={(e) => {
            drag.setHeight(e.nativeEvent.layout.height);
            sheetHeight.setValue(e.nativeEvent.layout.height);
          }}
          style={[
            styles.sheet,
            { backgroundColor: background, paddingBottom: keyboardHeight },
            { transform: [{ translateY }] },
          ]}
        >
          <SheetContext.Provider value={control}>
            {options.dismissKeyboardOnTap === false ? (
              content
            ) : (
              <View
                onStartShouldSetResponder={() => true}
                onResponderRelease={() => Keyboard.dismiss()}
              >
                {content}
              </View>
            )}
          </SheetContext.Provider>
        </Animated.View>
      </View>
    </View>
  );
}

function clampAlpha(alpha: number): number {
  return Number.isFinite(alpha) ? Math.min(255, Math.max(0, alpha)) : 0;
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: SCRIM_COLOR },
  plainCursor: { cursor: 'auto' },
  column: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 640,
    maxHeight: '100%',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
});
