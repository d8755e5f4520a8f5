import type { ViewStyle } from 'react-native';

/** A covered home page is taken out of the page, as the navigator takes out a covered page. */
export const kCoveredPageStyle: ViewStyle = { display: 'none' };
