import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHoldBrowserPop } from '../nav/useHoldBrowserPop';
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
  const sheetShown = entries.some((entry) => !entry.closing);
  useCloseTopSheetOnBack(stack, sheetShown, isScreenFocused);
  // A browser Back over a pushed page closes its top sheet instead of popping the page.
  useHoldBrowserPop(
    sheetShown,
    useCallback(() => void stack.closeTop(), [stack]),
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
  // The visible screen, whatever the page inside measures: a page taller than the window (the
  // home pager's box) neither moves the sheets' bottom edge below it nor makes the browser scroll.
  host: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
