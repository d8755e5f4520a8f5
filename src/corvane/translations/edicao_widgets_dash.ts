import type { TranslationGroup } from './types';

/** Dashboard editing sheet. */
export const edicaoWidgetsDashTexts: TranslationGroup = {
  '33l4oo98': { pt: 'Titulos', en: 'Titles' },
  zrrthy77: { pt: 'Editar lista', en: 'Edit list' },
  bnya8hnm: { pt: 'Visibilidade', en: 'Visibility' },
  nam9h5lj: { pt: 'Apps recentes', en: 'Recent apps' },
};
