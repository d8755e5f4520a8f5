import type { TranslationGroup } from './types';

/** Reminder form. */
export const criarlembreteTexts: TranslationGroup = {
  '6gmvhmi0': { pt: 'Criar Lembrete', en: 'Create Reminder' },
  n4rj5e37: { pt: 'Descrição do lembrete', en: 'Reminder Description' },
  '0whemjjo': { pt: 'Data do Lembrete', en: 'Reminder Date' },
};
