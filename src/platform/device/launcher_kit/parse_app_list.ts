import type { InstalledApp } from '../types';

/** The icon path of an entry; the module writes "file://null" when it could not save one. */
function iconRef(icon: string): string | null {
  return icon === '' || icon === 'file://null' ? null : icon;
}

// One entry of the module's template: "label": "…", "packageName": "…", "icon": "…". The module
// pastes each label in as it is, escaping nothing, so the text is not JSON to be decoded: a
// backslash is the label's own ("C:\new" is not a line break) and a quote may sit inside it.
// Package names and cache paths hold neither quotes nor line breaks.
const ENTRY = /"label": "([\s\S]*?)",\s*"packageName": "([^"\n]*)",\s*"icon": "([^"\n]*)"/g;
const PACKAGE_FIELD = /"packageName": "/g;
const LABEL_FIELD = /"label": "/g;

/**
 * Reads the module's app list text by the template's fixed layout, labels exactly as the module
 * pasted them. Throws when the text does not fit it, so that a broken list is never taken for an
 * empty device.
 */
export function parseAppList(text: string): InstalledApp[] {
  const trimmed = text.trim();
  if (trimmed === '[]') return [];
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
  const [entry] = payload.matchAll(ENTRY);
  return entry?.[2] ?? '';
}
