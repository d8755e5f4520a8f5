import type { TranslationGroup } from './types';

/** Home page: dashboard header and cards. */
export const homePageTexts: TranslationGroup = {
  e9imcwdp: { pt: 'Dashboard', en: 'Dashboard' },
  '4tzul121': { pt: 'Alerta climático', en: 'Rain Alert' },
  ljvpgza7: { pt: 'Apps recentes', en: 'Recent apps' },
  o1242l8p: { pt: 'Todos os apps ', en: 'All apps' },
  zgj6kbop: {
    pt: 'A lista de aplicativos está sendo carregada.\n',
    en: 'The application list is loading.',
  },
  '7v7yw9ar': { pt: 'Home', en: 'Home' }, // page title, shown nowhere
};
