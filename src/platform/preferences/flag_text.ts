/** Flags are kept as "true" or "false"; any other text is no flag. */
export function flagFromText(text: string | null | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}
