/*
 * Gives the browser's language tags in order of preference, falling back from an empty list to
 * `navigator.language`.
 */
import type { LocalePort } from './types';

export const locale = {
  deviceLanguages() {
    if (typeof navigator === 'undefined') return [];
    const list = navigator.languages?.length ? navigator.languages : [navigator.language];
    return list.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  },
} satisfies LocalePort;
