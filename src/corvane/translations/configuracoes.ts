import type { TranslationGroup } from './types';

/** Settings hub. */
export const configuracoesTexts: TranslationGroup = {
  qvuuz0qu: { pt: 'Configurações', en: 'Settings' },
  ssbhhnah: { pt: 'Orvanto', en: 'Orvanto' },
  mbr575pk: { pt: 'Configurações da launcher', en: 'Launcher settings' },
  r7k544pj: { pt: 'Preferências', en: 'Preferences' },
  '5byxojds': { pt: 'Papel de parede,cores,funções', en: 'Wallpaper, colors, functions' },
  mf9atwgu: { pt: 'Uso do app', en: 'Using the app' },
  a77nti4a: { pt: 'Mudar app para launcher', en: 'Change app to launcher' },
  '1m1a4ce0': { pt: 'Launcher padrão do aparelho', en: 'Default device launcher' },
  v1yoir9v: { pt: 'Mudar para app padrão', en: 'Switch to default app' },
  e1h9hz0f: { pt: 'uso do App padrão', en: 'use of the standard App' },
  lftu50o0: { pt: 'Suporte e versão', en: 'Support and version' },
  '8ainrxx4': { pt: 'Versão e sobre', en: 'Version and about' },
  '7shz6wtv': { pt: 'Informações sobre o app', en: 'App Information' },
};
