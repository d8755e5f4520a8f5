import type { TranslationGroup } from './types';

/** Highlight-colour picker. */
export const selecionarCorTexts: TranslationGroup = {
  nszavp1x: { pt: 'Selecione a cor', en: 'Select color' },
};
