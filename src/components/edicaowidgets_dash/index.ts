export {
  appIconTile,
  appNameRow,
  appPreviewLook,
  clampOpacity,
  type AppPreviewLook,
} from './app_preview_tiles';
