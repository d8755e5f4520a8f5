import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/** A check of whether the surrounding screen is the focused one (always true outside a navigator). */
export function useIsScreenFocused(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}
