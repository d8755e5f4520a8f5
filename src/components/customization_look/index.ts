export { CardTitle, CustomizationCard, kSubtitleGrey, SettingRow } from './CustomizationCard';
export { CountBox, stepIconColour } from './CountBox';
export { CustomizationHeader } from './CustomizationHeader';
export { CustomizationPage } from './CustomizationPage';
export { CustomizationSwitch } from './CustomizationSwitch';
export { switchColours, type DisabledSwitchLook, type SwitchColours } from './switch_colours';
export { useModelStart } from './use_model_start';
export { storeSetting } from './store_setting';
