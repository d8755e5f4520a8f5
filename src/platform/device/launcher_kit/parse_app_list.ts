import type { InstalledApp } from '../types';

/** The module's entry as its JSON template writes it. */
interface RawEntry {
  label?: unknown;
  packageName?: unknown;
  icon?: unknown;
}

/** The icon path of an entry; the module writes "file://null" when it could not save one. */
function iconRef(icon: unknown): string | null {
  if (typeof icon !== 'string' || icon === '' || icon === 'file://null') return null;
  return icon;
}

function toApp(entry: RawEntry): InstalledApp | null {
  if (typeof entry.packageName !== 'string' || entry.packageName === '') return null;
  return {
    label: typeof entry.label === 'string' ? entry.label : entry.packageName,
    packageName: entry.packageName,
    iconRef: iconRef(entry.icon),
  };
}

// One entry of the template: "label": "…", "packageName": "…", "icon": "…". Labels are pasted in
// unescaped, so a label may hold quotes; package names and cache paths hold none.
const ENTRY = /"label": "([\s\S]*?)",\s*"packageName": "([^"\n]*)",\s*"icon": "([^"\n]*)"/g;
const PACKAGE_FIELD = /"packageName": "/g;
const LABEL_FIELD = /"label": "/g;

/**
 * Reads the module's app list text. Strict JSON first; when a label with a quote or a backslash
 * broke the JSON, the entries are read from the template's fixed layout instead. Throws when the
 * text fits neither, so that a broken list is never taken for an empty device.
 */
export function parseAppList(text: string): InstalledApp[] {
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) {
      const apps = parsed.map((entry: RawEntry) => toApp(entry ?? {}));
      if (apps.every((app) => app !== null)) return apps as InstalledApp[];
    }
  } catch {
    // Read from the template's layout below.
  }
  const trimmed = text.trim();
  const entries = [...trimmed.matchAll(ENTRY)];
  const complete =
    trimmed.startsWith('[') &&
    trimmed.endsWith('}]') &&
    entries.length > 0 &&
    entries.length === (trimmed.match(PACKAGE_FIELD)?.length ?? 0) &&
    entries.length === (trimmed.match(LABEL_FIELD)?.length ?? 0);
  if (!complete) throw new Error('the app list is unreadable');
  return entries.map(([, label, packageName, icon]) => ({
    label,
    packageName,
    iconRef: iconRef(icon),
  }));
}

/** The package name inside the module's installed-app event, or "" when it cannot be found. */
export function parseInstalledEvent(payload: unknown): string {
  if (typeof payload !== 'string') return '';
  try {
    const parsed = JSON.parse(payload) as RawEntry;
    if (typeof parsed?.packageName === 'string') return parsed.packageName;
  } catch {
    // The label broke the JSON: find the field by its layout.
  }
  return /"packageName": "([^"\n]*)"/.exec(payload)?.[1] ?? '';
}
