import type { LocalePort } from './types';

/** A device whose languages a test sets. */
export function createFakeLocale(languages: string[] = []): LocalePort & { languages: string[] } {
  return {
    languages,
    deviceLanguages() {
      return [...this.languages];
    },
  };
}
