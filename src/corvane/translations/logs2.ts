import type { TranslationGroup } from './types';

/** State-data debug page. */
export const logs2Texts: TranslationGroup = {
  lkg7mcfa: { pt: 'Dados dos states', en: 'State data' },
  nj1ejpft: { pt: 'Query (home)', en: 'Query (home)' },
  rw6optkz: { pt: 'chuva', en: 'rain' },
  '0rbg8qt2': { pt: 'lat', en: 'packages' },
  '3fhl3g6k': { pt: 'long', en: 'names' },
  '0ug4vpew': { pt: 'nome', en: 'icons' },
  lnns2rnj: { pt: 'info', en: 'icons' },
  k9e1q5b0: { pt: 'pacotes', en: 'packages' },
  lq6dslsl: { pt: 'nomes', en: 'names' },
  tnj8tk7x: { pt: 'icones', en: 'icons' },
  '943pnnxn': { pt: 'appNOVO', en: 'appNEW' },
  '5ucqbw7s': { pt: 'appNOVOpacote', en: 'appNEWpackage' },
  kbmzciid: { pt: 'Limpar lista apps nome', en: 'Clear list apps name' },
  '06g0gjli': { pt: 'Forcar notificacao clima', en: 'Force weather notification' },
  uan6o154: { pt: 'Limpar apps recentes', en: 'Clear recent apps' },
  '0pyc6ju0': { pt: 'Forcar notificacao atuu', en: 'Force notification atu' },
  '8dncwzzj': { pt: 'Limpar dados clima', en: 'Clear climate data' },
  dgzwdcum: { pt: 'Home', en: 'Home' }, // page title, shown nowhere
};
