import type { TranslationGroup } from './types';

/** About page. */
export const sobreVersaoTexts: TranslationGroup = {
  vczvoyem: { pt: 'Sobre o Projeto', en: 'About the Project' },
  bxiac3tv: { pt: 'Project orvanto', en: 'Orvanto Project' },
  dwgv52mm: { pt: 'Acesse o site oficial ', en: 'Visit the official website' },
  z9qwhhwe: { pt: 'Desenvolvedor', en: 'Developer' },
  '209u0tmr': { pt: 'Equipe Orvanto', en: 'Orvanto team' }, // who builds the app
  gauopzaj: { pt: 'Desenvolvimento de apps para Android', en: 'Android app development' }, // line under the builder
  nsmnol0k: { pt: 'Grupo de Suporte', en: 'Support Group' },
  so9nwvth: { pt: 'telegram', en: 'telegram' },
  oj4203gx: { pt: '@orvanto_suporte', en: '@orvanto_suporte' }, // support group handle
};
