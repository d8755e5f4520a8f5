import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, useContext } from 'react';

/** What a page knows of its place in the page stack. */
export interface PagePlace {
  /** Whether the page is the one on top. */
  isFocused(): boolean;
  /** The navigator's handle of the page; none for the home page, drawn beneath the navigator. */
  navigation: NavigationProp<ParamListBase> | null;
}

/** The place of the page around a component; outside any page, a page alone on top. */
export const PagePlaceContext = createContext<PagePlace>({
  isFocused: () => true,
  navigation: null,
});

/** The place of the surrounding page in the page stack. */
export function usePagePlace(): PagePlace {
  return useContext(PagePlaceContext);
}
