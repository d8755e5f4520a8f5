import { useEffect } from 'react';

import { isBrowserBack } from './browser_back';
import { usePagePlace } from './page_place';

/**
 * While `active`, a browser Back that would pop this page leaves it where it is (the navigator
 * puts the browser's entry back) and runs `onHeld` instead. Pops the app asks for go through.
 */
export function useHoldBrowserPop(active: boolean, onHeld?: () => void): void {
  const { navigation } = usePagePlace();
  useEffect(() => {
    if (!active || !navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (!isBrowserBack() || (type !== 'GO_BACK' && type !== 'POP')) return;
      event.preventDefault();
      onHeld?.();
    });
  }, [active, navigation, onHeld]);
}
