export { SheetHost, withSheetHost } from './SheetHost';
export { useSheets } from './useSheets';
export { useSheet } from './useSheet';
export type { SheetBehaviour, SheetControl, SheetOptions, SheetsApi } from './types';
export { SnackbarHost } from './SnackbarHost';
export { useSnackbar } from './useSnackbar';
export {
  appSnackbars,
  DEFAULT_SNACKBAR_MS,
  showSnackbar,
  SnackbarQueue,
  type SnackbarMessage,
  type SnackbarOptions,
} from './snackbar_queue';
