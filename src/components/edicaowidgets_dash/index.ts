export {
  appIconTile,
  appNameRow,
  appPreviewLook,
  clampOpacity,
  type AppPreviewLook,
} from './app_preview_tiles';
export { EdicaowidgetsDASHModel } from './EdicaowidgetsDASHModel';
export { EdicaowidgetsDASHWidget } from './EdicaowidgetsDASHWidget';
