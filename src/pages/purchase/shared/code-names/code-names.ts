/**
 * The name of a code in a fixed table of the names of codes 0, 1, 2…: found for a whole number in range or
 * its plain decimal text ("3"); anything else ("03", 9, "", a missing key) has no name, "".
 */
export function nameOfCode(names: readonly string[], code: unknown): string {
  const index = codeIndex(code);
  return index !== undefined && index < names.length ? names[index] : '';
}

/** A whole number from 0, as a number or its plain decimal text without leading zeros; else nothing. */
export function codeIndex(code: unknown): number | undefined {
  if (typeof code === 'number') return Number.isInteger(code) && code >= 0 ? code : undefined;
  if (typeof code === 'string' && /^(0|[1-9]\d{0,5})$/.test(code)) return Number(code);
  return undefined;
}
