/** The whole number formed by the leading digits of a version part; absent when it begins with none. */
function partNumber(part: string | undefined): number | undefined {
  const digits = /^\d+/.exec(part ?? '');
  return digits ? Number(digits[0]) : undefined;
}

/**
 * Whether `newest` is a later version than `installed`, compared part by part as numbers. A part that one
 * side lacks counts as 0, so "2.1.9.1" is newer than "2.1.9" and "2.1" is not newer than "2.1.9".
 */
export function isNewerVersion(newest: string, installed: string): boolean {
  const ahead = newest.split('.');
  const behind = installed.split('.');
  const length = Math.max(ahead.length, behind.length);
  for (let i = 0; i < length; i++) {
    const a = i < ahead.length ? partNumber(ahead[i]) : 0;
    const b = i < behind.length ? partNumber(behind[i]) : 0;
    if (a === undefined || b === undefined || a === b) continue;
    return a > b;
  }
  return false;
}
