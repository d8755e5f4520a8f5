import type { AppEntry } from './recent_apps';

/** What a tap or a long press on an app entry hands its handler: the entry as it was shown. */
export type AppHandler = (app: AppEntry) => void;

/** Whether two shown entries describe the same app the same way. */
export function sameApp(a: AppEntry, b: AppEntry): boolean {
  return a.pacote === b.pacote && a.nome === b.nome && a.icone === b.icone;
}
