/** The two person pictures of the office screens: archives and contacts. */
export const MAN_PICTURE = 'assets/img/person-man.svg';
export const WOMAN_PICTURE = 'assets/img/person-woman.svg';

/** A directory gender, number or text alike: 0 a man, 1 a woman, anything else no picture. */
export function contactPicture(gender: unknown): string | undefined {
  if (gender === 0 || gender === '0') return MAN_PICTURE;
  if (gender === 1 || gender === '1') return WOMAN_PICTURE;
  return undefined;
}
