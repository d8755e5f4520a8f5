export { AppIcon, fallbackLetter, type AppIconProps } from './AppIcon';
export { iconSource } from './icon_source';
