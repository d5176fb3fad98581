import { contactPicture } from '../shared/contacts/person-pictures';

/** The gender line of a person: "男" for 0 (number or text), "女" for every other value, none included. */
export function genderText(gender: unknown): string {
  return gender === 0 || gender === '0' ? '男' : '女';
}

/** The sign before the gender: male for 0, female for 1, none for another value. */
export function genderSign(gender: unknown): 'male' | 'female' | undefined {
  if (gender === 0 || gender === '0') return 'male';
  if (gender === 1 || gender === '1') return 'female';
  return undefined;
}

export { contactPicture };
