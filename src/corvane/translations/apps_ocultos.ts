import type { TranslationGroup } from './types';

/** Hidden apps page. */
export const appsOcultosTexts: TranslationGroup = {
  wsfrm26q: { pt: 'Apps ocultos', en: 'Hidden apps' },
  mxfr0lmy: { pt: 'Lista dos apps ocultos', en: 'List of hidden apps' },
  nn2esu4c: {
    pt: 'Para ocultar algum app segure \nencima de algum app na lista de aplicativos no menu',
    en: 'To hide an app, hold\n\non an app in the apps list in the menu',
  },
  f1ncmde1: { pt: 'Home', en: 'Home' }, // page title, shown nowhere
};
