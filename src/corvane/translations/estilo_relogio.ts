import type { TranslationGroup } from './types';

/** Clock style page. */
export const estiloRelogioTexts: TranslationGroup = {
  '79scdxlj': { pt: 'Escolha o estilo do \nrelogio', en: 'Choose the style of the\nwatch' },
  ifs2vld8: { pt: 'Tamanho', en: 'Size' },
  sai7mut2: { pt: 'O Padrão é 15', en: 'The default is 15' },
  mq6yhvz5: { pt: 'Home', en: 'Home' }, // page title, shown nowhere
};
