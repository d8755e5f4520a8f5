import { useMemo } from 'react';

import { appSnackbars, type SnackbarOptions } from './snackbar_queue';

/** Shows and hides the app's bottom messages. */
export function useSnackbar(): {
  show(text: string, options?: SnackbarOptions): void;
  hide(): void;
} {
  return useMemo(
    () => ({
      show: (text: string, options?: SnackbarOptions) => appSnackbars.show(text, options),
      hide: () => appSnackbars.hideCurrent(),
    }),
    [],
  );
}
