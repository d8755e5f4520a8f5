import type { AppEntry } from './recent_apps';

/** What a tap or a long press on an app entry hands its handler: the entry as it was shown. */
export type AppHandler = (app: AppEntry) => void;

/** Whether two shown entries describe the same app the same way. */
export function sameApp(a: AppEntry, b: AppEntry): boolean {
  return a.pacote === b.pacote && a.nome === b.nome && a.icone === b.icone;
}

/** Whether every prop but `except` holds the same value in `a` and `b`. */
export function sameOtherProps<P extends object>(a: P, b: P, except: keyof P): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof P)[]);
  for (const key of keys) {
    if (key !== except && a[key] !== b[key]) return false;
  }
  return true;
}

/**
 * The memo comparison of an entry that shows one `app`: it is redrawn only when its app reads
 * differently or another prop changes.
 */
export function sameAppProps<P extends { app: AppEntry }>(a: P, b: P): boolean {
  return sameApp(a.app, b.app) && sameOtherProps(a, b, 'app');
}
