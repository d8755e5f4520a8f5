import type { TranslationGroup } from './types';

/** Setup start page. */
export const inicio1Texts: TranslationGroup = {
  gd92hg3y: { pt: 'START', en: ' START' },
  qv9xhhk9: { pt: 'Home', en: 'Home' }, // page title, shown nowhere
};
