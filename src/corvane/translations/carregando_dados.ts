import type { TranslationGroup } from './types';

/** Data-preparation sheet. */
export const carregandoDadosTexts: TranslationGroup = {
  '3in3v1w8': { pt: 'Preparando dados.......', en: 'Preparing data.......' },
};
