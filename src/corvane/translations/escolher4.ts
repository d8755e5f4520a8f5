import type { TranslationGroup } from './types';

/** Use-mode page of the first run. */
export const escolher4Texts: TranslationGroup = {
  '2po1a8dd': { pt: 'Escolha como deseja \nusar o app', en: 'Choose how you want\nto use the app' },
  '4phz2oov': { pt: 'Usar como Launcher', en: 'Use as Launcher' },
  vapxjg2v: {
    pt: 'Defina como a launcher padrão do seu dispositivo. A launcher é a interface principal do Android, responsável pela tela inicial, gaveta de apps e navegação geral do sistema.',
    en: "Set it as your device's default launcher. The launcher is Android's main interface, responsible for the home screen, app drawer, and general system navigation.",
  },
  ei7adzf6: { pt: 'Usar como App', en: 'Use as App' },
  xdfd87ut: { pt: 'Usar apenas como aplicativo de clima', en: 'Use only as an application' },
};
