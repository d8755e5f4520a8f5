import type { TranslationGroup } from './types';

/** App panel editing page. */
export const editarAppsPainelTexts: TranslationGroup = {
  y28eka2i: { pt: 'Lista de  apps', en: 'List of apps' },
  ckiabreh: { pt: 'Usar letras na lista', en: 'Use letters in the list' },
  fhoi2yyq: { pt: 'Usar letras no lugar das setas', en: 'Use letters instead of arrows' },
  bw5hd93v: { pt: 'Usar icones ', en: 'Use icons' },
  '04fdj14p': {
    pt: 'Usar icones no lugar dos nomes dos apps',
    en: 'Use icons instead of app names',
  },
  bps3zy6t: { pt: 'Cor nos icones', en: 'Color in icons' },
  p1lw5jtw: { pt: 'Usar cor nos icones dos apps', en: 'Use color in app icons' },
  '8cxhfmg8': { pt: 'Home', en: 'Home' }, // page title, shown nowhere
};
