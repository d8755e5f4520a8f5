import type { TranslationGroup } from './types';

/** Main widget choice page. */
export const escolhaWidgetTexts: TranslationGroup = {
  mmv6n41i: { pt: 'Escolha o widget', en: 'Choose the widget' },
  pam1df5g: { pt: 'Home', en: 'Home' }, // page title, shown nowhere
};
