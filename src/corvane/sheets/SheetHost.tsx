import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetFrame } from './SheetFrame';
import { SheetHostContext } from './sheet_context';
import { SheetStack } from './sheet_stack';
import { useCloseTopSheetOnBack } from './useCloseTopSheetOnBack';
import { useIsScreenFocused } from './useScreenFocus';

/**
 * Shows the sheets of one screen over its content. Render it around each screen: sheets then live
 * inside that screen, so a page pushed over it covers its sheets too.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [stack] = useState(() => new SheetStack());
  const entries = useSyncExternalStore(stack.subscribe, stack.entries, stack.entries);
  const isScreenFocused = useIsScreenFocused();
  useCloseTopSheetOnBack(
    stack,
    entries.some((entry) => !entry.closing),
    isScreenFocused,
  );
  useEffect(() => () => stack.closeAll(), [stack]);

  return (
    <SheetHostContext.Provider value={stack}>
      <View style={styles.host}>
        {children}
        {entries.map((entry) => (
          <SheetFrame key={entry.id} entry={entry} stack={stack} />
        ))}
      </View>
    </SheetHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
