import type { TranslationGroup } from './types';

/** Language page: the heading reads the same in both languages. */
export const selecionarIdiomaTexts: TranslationGroup = {
  ohzsklig: { pt: 'Selecione o idioma', en: 'Selecione o idioma' },
  '48bkceq5': { pt: 'Select your language', en: 'Select your language' },
  yivj7xws: { pt: 'Português (Brasil)', en: 'Portuguese (Brazil)' },
  ozgot8w3: { pt: 'English (US)', en: 'English (US)' },
  '6j6rpzv9': { pt: 'Home', en: 'Home' }, // page title, shown nowhere
};
