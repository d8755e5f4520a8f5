export { ATIVARlocalizacaoModel } from './ATIVARlocalizacaoModel';
export { ATIVARlocalizacaoWidget } from './ATIVARlocalizacaoWidget';
export { openWeatherOrLocationPrompt } from './open_weather';
