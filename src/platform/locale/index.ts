import { I18nManager } from 'react-native';

import type { LocalePort } from './types';

function nonEmpty(tag: string | null | undefined): tag is string {
  return typeof tag === 'string' && tag.length > 0;
}

export const locale = {
  // Android reports only its primary locale to JS; the engine's default locale is the backup.
  deviceLanguages() {
    const tags: (string | null | undefined)[] = [];
    try {
      tags.push(I18nManager.getConstants().localeIdentifier);
    } catch {
      // no native i18n module: the engine's default locale still answers
    }
    try {
      tags.push(Intl.DateTimeFormat().resolvedOptions().locale);
    } catch {
      // an engine without Intl leaves the choice to the default language
    }
    return tags.filter(nonEmpty);
  },
} satisfies LocalePort;
