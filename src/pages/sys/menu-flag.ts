/** A flag among a screen's menu parameters is set when present and not false, 0, null or "". */
export function isMenuFlagSet(value: unknown): boolean {
  return value !== undefined && value !== false && value !== 0 && value !== null && value !== '';
}
