import type { TranslationGroup } from './types';

/** List-update sheet. */
export const atualizandoListaTexts: TranslationGroup = {
  '77vo5q23': { pt: 'Atualizando lista .......', en: 'Updating list .......' },
};
