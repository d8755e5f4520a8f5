// Functions shared by several screens, one file per concern.
export * from './lists';
export * from './icons';
export * from './weather';
export * from './weather_gate';
