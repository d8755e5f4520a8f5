import type { TranslationGroup } from './types';

/** Search bar editing page. */
export const editarBarraPesquisaTexts: TranslationGroup = {
  sl2f60lv: { pt: 'Barra de acesso rápido', en: 'Quick Access Toolbar' },
  kisfmx9f: { pt: 'Pesquisa', en: 'Search' },
  '2i73kvjd': { pt: 'Atalho para a pesquisa', en: 'Shortcut to search' },
  b20ffk6n: { pt: 'Gemini ', en: 'Gemini' },
  '5a0nk0ub': { pt: 'Atalho para o assistente', en: 'Shortcut to the assistant' },
  '3ukm08aa': { pt: 'telefone ', en: 'telephone' },
  nhd0pms7: { pt: 'Atalho para o telefone', en: 'Shortcut to phone' },
  htu176vl: { pt: 'camera ', en: 'camera' },
  cuggucsz: { pt: 'Atalho para a camera', en: 'Shortcut to the camera' },
  fxxqhazw: { pt: 'Home', en: 'Home' }, // page title, shown nowhere
};
