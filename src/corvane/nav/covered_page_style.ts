import type { ViewStyle } from 'react-native';

/**
 * Android keeps a covered home page drawn as it is: hiding it would take its native views (the
 * pager's page among them) down with it. Only assistive technology skips it.
 */
export const kCoveredPageStyle: ViewStyle = {};
