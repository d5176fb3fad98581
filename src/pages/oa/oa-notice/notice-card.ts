/** The date of a notice card: the first 10 characters of the release time; a shorter one whole. */
export function releaseDateText(releaseTime: unknown): string {
  if (releaseTime === undefined || releaseTime === null) return '';
  return String(releaseTime).slice(0, 10);
}
