import type { TranslationGroup } from './types';

/** Gesture target picker. */
export const selecionarGestoTexts: TranslationGroup = {
  notxnbgn: { pt: 'Selecione o app', en: 'Select the app' },
  jyfx9etn: { pt: 'Barra de pesquisa', en: 'Search bar' },
};
