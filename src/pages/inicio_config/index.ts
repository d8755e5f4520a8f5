export { Escolher4Model, Escolher4Widget } from './escolher4';
export { writeFirstRunDefaults } from './first_run_defaults';
export { Inicio1Model, Inicio1Widget } from './inicio1';
export { SelecionarIDIOMAModel, SelecionarIDIOMAWidget } from './selecionar_idioma';
export { USOconfigModel, USOconfigWidget } from './uso_config';
