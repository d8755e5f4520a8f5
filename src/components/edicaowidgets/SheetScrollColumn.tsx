import { type ReactNode, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface SheetScrollColumnProps {
  /** The most the column may take; taller content scrolls. */
  maxHeight: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The scrolling column of an editing sheet. While it is scrolled away from its top it keeps the
 * moves of a drag to itself, so dragging scrolls it back instead of closing the sheet; at its top a
 * downward drag reaches the sheet and closes it.
 */
export function SheetScrollColumn({
  maxHeight,
  style,
  contentStyle,
  testID,
  children,
}: SheetScrollColumnProps) {
  const scrolledAway = useRef(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledAway.current = event.nativeEvent.contentOffset.y > 0;
  };
  return (
    <View
      style={[styles.place, { maxHeight }]}
      onMoveShouldSetResponderCapture={() => scrolledAway.current}
      onResponderTerminationRequest={() => true}
    >
      <ScrollView
        testID={testID}
        style={style}
        contentContainerStyle={contentStyle}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: '100%' },
});
