import type { ViewStyle } from 'react-native';

import { argb } from '../corvane/corvane_theme';

const kSheetFill = argb(0xff1a1a1a);

/**
 * The panel of the launcher's own sheets: full width, dark, its top corners rounded to the app
 * corner radius plus 12.
 */
export function sheetPanel(appCornerRadius: number): ViewStyle {
  const radius = appCornerRadius + 12;
  return {
    width: '100%',
    backgroundColor: kSheetFill,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  };
}
