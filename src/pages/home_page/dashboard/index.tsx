import { View } from 'react-native';

import type { HomePageModel } from '../home_page_model';

/** What the home page hands its dashboard page on every build. */
export interface DashboardPageProps {
  model: HomePageModel;
  /** Redraws the home page. */
  redraw: () => void;
}

/** Page 0 of the home pager: the app drawer with its header and cards. */
export function DashboardPage(_props: DashboardPageProps) {
  return <View testID="dashboard" style={{ flex: 1 }} />;
}
