import type { TranslationGroup } from './types';

/** Search page. */
export const pesquisaAvanTexts: TranslationGroup = {
  i4x6kyp6: { pt: 'Pesquise aqui', en: 'Search here' },
  xwy6eyhf: { pt: 'Cancelar', en: 'Cancel' },
  hob3dqjv: { pt: 'Google ', en: 'Google' },
  nk22nqeh: { pt: 'youtube', en: 'YouTube' },
  '01szyu0v': { pt: 'Alerta climático', en: 'Rain Alert' },
  fb5jac3k: { pt: 'Lista de apps', en: 'List of apps' },
};
