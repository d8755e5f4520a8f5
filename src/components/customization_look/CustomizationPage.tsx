import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { ModePageFrame } from '../mode_page_frame';

/**
 * A customization page: the secondary pages' frame (wallpaper and blur while shown everywhere)
 * around one scrolling column, its items `gap` apart. `avoidKeyboard` shrinks the content above
 * the on-screen keyboard, for pages with text fields.
 */
export function CustomizationPage({
  children,
  gap = 24,
  avoidKeyboard = false,
  testID,
}: {
  children?: ReactNode;
  gap?: number;
  avoidKeyboard?: boolean;
  testID: string;
}) {
  const column = (
    <ScrollView
      testID={`${testID}-column`}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.column, { gap }]}
    >
      {children}
    </ScrollView>
  );
  return (
    <ModePageFrame testID={testID}>
      {avoidKeyboard ? (
        <KeyboardAvoidingView behavior="height" style={styles.fill}>
          {column}
        </KeyboardAvoidingView>
      ) : (
        column
      )}
    </ModePageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 24, paddingTop: 40, paddingBottom: 32 },
});
