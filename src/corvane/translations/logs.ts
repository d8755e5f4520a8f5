import type { TranslationGroup } from './types';

/** Debug log page. */
export const logsTexts: TranslationGroup = {
  kge6tlwb: { pt: 'Logs da estrutura', en: 'Structure logs' },
  ed92sz7h: { pt: 'Home', en: 'Home' }, // page title, shown nowhere
};
