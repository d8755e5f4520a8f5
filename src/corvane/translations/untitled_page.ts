import type { TranslationGroup } from './types';

/** A page with no texts of its own. */
export const untitledPageTexts: TranslationGroup = {
  idz9pr6m: { pt: 'Home', en: 'Home' }, // page title, shown nowhere
};
