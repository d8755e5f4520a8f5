import { createElement } from 'react';

import { ConfigMENUWidget } from '../../components/config_menu';
import { EdicaowidgetsDASHWidget } from '../../components/edicaowidgets_dash/EdicaowidgetsDASHWidget';
import type { HomeSheets } from './home_sheets';

/** Sheet background alpha of the launcher menu, by where it was opened. */
export const kLauncherMenuAlpha = { homeLongPress: 36, dashboardMenuBox: 49 } as const;
/** Sheet background alpha of the dashboard editing sheet. */
const kDashboardEditingAlpha = 60;

/**
 * Opens the launcher menu over the home page, from a long press on its free space or the
 * dashboard's menu box; the home page redraws when it has closed.
 */
export function openLauncherMenu(sheets: HomeSheets, alpha: number): Promise<void> {
  return sheets.open(createElement(ConfigMENUWidget), alpha);
}

/** Opens the dashboard editing sheet, from a long press on one of the dashboard's app cards. */
export function openDashboardEditing(sheets: HomeSheets): Promise<void> {
  return sheets.open(createElement(EdicaowidgetsDASHWidget), kDashboardEditingAlpha);
}
