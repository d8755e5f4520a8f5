import type { TranslationGroup } from './types';

/** Switch-to-weather-app-mode page. */
export const confUsoAppTexts: TranslationGroup = {
  '8fjul9kd': { pt: 'Atenção', en: 'Attention' },
  q77djsbo: {
    pt: 'Para continuar, é necessário remover o Orvanto como seu launcher padrão nas configurações do dispositivo.',
    en: 'To continue, you need to remove Orvanto as your default launcher in your device settings.',
  },
  lspw6yo9: { pt: 'Ir para Configurações', en: 'Go to Settings' },
  '8z9ybuvf': { pt: 'Já Removi', en: 'I have already removed it' },
};
