const kRecentLimit = 20;

/**
 * `name` first, then the other entries of `list` in order without any equal to `name`; at most
 * 20 entries. The recent-apps lists move an opened app to the front with it.
 */
export function reordenarListaComNome2(
  list: readonly string[] | null | undefined,
  name: string,
): string[] {
  const rest = (list ?? []).filter((entry) => entry !== name);
  return [name, ...rest].slice(0, kRecentLimit);
}

/** True when exactly two of the four flags are on (the search bar's two-shortcut rule). */
export function verificaDoisAtivos2(a: boolean, b: boolean, c: boolean, d: boolean): boolean {
  return [a, b, c, d].filter(Boolean).length === 2;
}
