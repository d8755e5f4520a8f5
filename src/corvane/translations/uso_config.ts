import type { TranslationGroup } from './types';

/** Default-launcher prompt. */
export const usoConfigTexts: TranslationGroup = {
  vvcxup5r: { pt: 'Definir como padrão', en: 'Set as default' },
  qkcsonvg: {
    pt: 'Para uma melhor experiência, defina o Orvanto como seu launcher padrão.',
    en: 'For a better experience, set Orvanto as your default launcher.',
  },
  dwe77j0g: { pt: 'Definir como padrão', en: 'Set as default' },
  rnaowgww: { pt: 'Já defini como padrão', en: 'I have already set it as default' },
};
