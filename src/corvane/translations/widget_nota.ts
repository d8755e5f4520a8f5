import type { TranslationGroup } from './types';

/** Note card. */
export const widgetNotaTexts: TranslationGroup = {
  ucplu6iq: {
    pt: 'Crie uma nova anotação ou visualize uma anotação existente',
    en: 'Create a new note or view an existing note',
  },
};
