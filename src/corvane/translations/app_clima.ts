import type { TranslationGroup } from './types';

/** Weather page. */
export const appClimaTexts: TranslationGroup = {
  xjocvmgi: { pt: 'Previsão do Tempo', en: 'Weather forecast' },
  y6o86cun: { pt: 'Agora', en: 'Now' },
  '8rz3fwdm': { pt: 'Previsão do Dia', en: 'Daily Forecast' },
  msyhqx98: { pt: 'Máxima', en: 'Maximum' },
  gxw2r0q0: { pt: 'Mínima', en: 'Minimum' },
  dxcsssla: { pt: 'Chuva', en: 'Rain' },
  wcuay3f1: { pt: 'Previsão para amanhã', en: 'Forecast for tomorrow' },
  u95do9rx: { pt: 'Máxima', en: 'Maximum' },
  ozjdteo8: { pt: 'Mínima', en: 'Minimum' },
  '19lkt1fy': { pt: 'Chuva', en: 'Rain' },
  k4vuijee: { pt: 'Previsão para a semana', en: 'Forecast for the week' },
};
