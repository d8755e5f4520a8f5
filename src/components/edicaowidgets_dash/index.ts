export { appIconTile, appNameRow, appPreviewLook, type AppPreviewLook } from './app_preview_tiles';
export { EdicaowidgetsDASHModel } from './EdicaowidgetsDASHModel';
export { EdicaowidgetsDASHWidget } from './EdicaowidgetsDASHWidget';
