import { usePagePlace } from '../nav/page_place';

/** A check of whether the surrounding screen is the focused one (always true outside a page). */
export function useIsScreenFocused(): () => boolean {
  return usePagePlace().isFocused;
}
