import type { TranslationGroup } from './types';

/** Launcher configuration page. */
export const configLauncherTexts: TranslationGroup = {
  wy7dyeo7: { pt: 'Launcher', en: 'Launcher' },
  '12go1ldl': { pt: 'Configurações', en: 'Settings' },
  '2at0z38o': { pt: 'Modo tela única', en: 'Single screen mode' },
  levl9hb1: {
    pt: 'O modo Tela Única melhora o desempenho em dispositivos menos potentes, desativando a dashboard e usando apenas a tela inicial, com a barra de pesquisa para acesso rápido a aplicativos e notificações.',
    en: 'Single Screen mode improves performance on less powerful devices by disabling the dashboard and using only the home screen, with the search bar for quick access to apps and notifications.',
  },
  jirpc3xb: { pt: 'Adicionar desfoque', en: 'Add blur' },
  ccvgzpg6: { pt: 'colocar desfoque no papel de parede', en: 'put blur on the wallpaper' },
  '2b9atvw0': { pt: 'Apps ocultos', en: 'Hidden apps' },
  erqobhb9: { pt: 'Apps ocultos do usuario', en: 'Hidden user apps' },
  wgf4xnu3: { pt: 'Gesto da tela principal', en: 'Home screen gesture' },
  w83j8omj: { pt: 'Gesto de arrastar', en: 'Drag gesture' },
  lm1cws0m: { pt: 'Atalho de apps por gesto', en: 'App shortcut by gesture' },
  dha3wd9l: { pt: 'Selecionar app', en: 'Select app' },
  '91bur81k': { pt: 'Selecionar app para gesto', en: 'Select app for gesture' },
  pebnvx0i: { pt: 'Opções avançadas', en: 'Advanced options' },
  '0dsqx8zg': { pt: 'Personalização avançada', en: 'Advanced customization' },
  zt39euvi: { pt: 'Home', en: 'Home' }, // page title, shown nowhere
};
