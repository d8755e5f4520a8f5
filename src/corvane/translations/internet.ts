import type { TranslationGroup } from './types';

/** No-internet notice. */
export const internetTexts: TranslationGroup = {
  ynw9q5lj: { pt: 'Sem conexão com a internet', en: 'No internet connection' },
  '7bl0ydq1': {
    pt: 'Verifique a conexão e tente novamente',
    en: 'Check the connection and try again.',
  },
};
