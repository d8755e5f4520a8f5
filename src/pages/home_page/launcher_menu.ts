/**
 * Opens the launcher menu, from a long press on the home page's free space or the dashboard's menu
 * box. The menu is not part of the app yet, so both open nothing.
 */
export function openLauncherMenu(): void {}
