export { ATIVARlocalizacaoModel } from './ATIVARlocalizacaoModel';
export { ATIVARlocalizacaoWidget } from './ATIVARlocalizacaoWidget';
export { enableLocation, kPlaceholderLatitude } from './enable_location';
export { kNoLatitude, openWeatherOrLocationPrompt } from './open_weather';
