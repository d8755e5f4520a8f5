import type { TranslationGroup } from './types';

/** Launcher menu. */
export const configMenuTexts: TranslationGroup = {
  '5m9evv5w': { pt: 'Ajustes da launcher', en: 'Launcher settings' },
  prnsn0k2: { pt: 'Tela principal', en: 'Main screen' },
  y4xub65u: { pt: 'Dashboard', en: 'Dashboard' },
  '8fm8rofg': { pt: 'log sistema', en: 'system log' },
  i5bo9zar: { pt: 'Cor destaque', en: 'Highlight color' },
  klntjh4n: { pt: 'Configurações', en: 'Settings' },
};
