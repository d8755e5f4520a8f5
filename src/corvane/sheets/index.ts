export { SheetHost } from './SheetHost';
export { useSheets } from './useSheets';
export { useSheet } from './useSheet';
export type { SheetBehaviour, SheetControl, SheetOptions, SheetsApi } from './types';
export { SnackbarHost } from './SnackbarHost';
export { appSnackbars, showSnackbar, type SnackbarOptions } from './snackbar_queue';
