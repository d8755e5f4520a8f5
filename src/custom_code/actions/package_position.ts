/**
 * Where `packageName` is in `list` now: the position found before a wait, looked up again when the
 * list changed meanwhile (a reload stored a new one), or null when it is no longer there.
 */
export function packagePositionNow(
  list: readonly string[],
  found: number | null | undefined,
  packageName: string,
): number | null {
  if (found === null || found === undefined) return null;
  if (list[found] === packageName) return found;
  const index = list.indexOf(packageName);
  return index === -1 ? null : index;
}
