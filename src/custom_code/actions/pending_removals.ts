// Removals wait for the home tick in `appNOVOpacoteD`: "-" for none, else the package names
// joined by commas (a package name never holds one), so a single removal keeps its old text.

/** The stored text of no pending removal. */
export const kNoPendingRemoval = '-';

/** The packages a stored `appNOVOpacoteD` text holds. */
export function readPendingRemovals(text: string): string[] {
  if (text === kNoPendingRemoval || text === '') return [];
  return text.split(',').filter((name) => name !== '' && name !== kNoPendingRemoval);
}

function write(packages: readonly string[]): string {
  return packages.length === 0 ? kNoPendingRemoval : packages.join(',');
}

/** `text` with `packages` added, each once. */
export function withPendingRemovals(text: string, packages: readonly string[]): string {
  const all = readPendingRemovals(text);
  for (const name of packages) if (name !== '' && !all.includes(name)) all.push(name);
  return write(all);
}

/** `text` without `packageName` (it is installed again). */
export function withoutPendingRemoval(text: string, packageName: string): string {
  return write(readPendingRemovals(text).filter((name) => name !== packageName));
}
