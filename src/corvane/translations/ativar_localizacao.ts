import type { TranslationGroup } from './types';

/** Location prompt. */
export const ativarLocalizacaoTexts: TranslationGroup = {
  '8wn4il9j': { pt: 'Ative os serviços de localização', en: 'Turn on location services' },
  we429bo6: {
    pt: 'Precisamos da sua localização para fornecer o clima atual , adicione a localização exata.',
    en: 'We need your location to provide current weather, please add exact location.',
  },
  udd0xewi: { pt: 'Ativar localização', en: 'Enable location' },
  fsg7n2om: { pt: 'Não ativar', en: 'Do not activate' },
};
