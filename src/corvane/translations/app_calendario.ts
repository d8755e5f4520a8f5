import type { TranslationGroup } from './types';

/** Calendar page. */
export const appCalendarioTexts: TranslationGroup = {
  nusrfgm3: { pt: 'Calendário', en: 'Calendar' },
  sxh6grda: { pt: 'Orvanto', en: 'Orvanto' },
};
