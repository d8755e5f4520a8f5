import type { TranslationGroup } from './types';

/** Main-screen editing sheet. */
export const edicaoWidgetsTexts: TranslationGroup = {
  sg75mpwl: { pt: 'Editar relógio', en: 'Edit clock' },
  y5j2lv5u: { pt: 'Visibilidade', en: 'Visibility' },
  '27chz71g': { pt: 'Editar widget', en: 'Edit widget' },
  bpxhn093: { pt: 'Visibilidade', en: 'Visibility' },
  jzqphoj1: { pt: 'Editar barra', en: 'Edit bar' },
  qei6hfyu: { pt: 'Visibilidade', en: 'Visibility' },
};
