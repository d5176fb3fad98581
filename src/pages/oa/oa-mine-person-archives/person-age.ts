export const AGE_UNKNOWN = '暂无';
export const AGE_BAD_FORM = '格式错误！';

/** One to four digits of year, "-" or "/" twice the same, one or two digits each of month and day. */
const BIRTHDAY = /^(\d{1,4})([-/])(\d{1,2})\2(\d{1,2})$/;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * The age text of a birthday: the current year less the birth year, month and day not weighed (0 or less
 * where the data says so); "暂无" without a birthday, "格式错误！" for one that names no real date. A
 * birthday followed by a blank and a time of day is read from the text before the blank.
 */
export function ages(birthday: unknown, now: Date = new Date()): string {
  if (birthday === undefined || birthday === null || birthday === '') return AGE_UNKNOWN;
  if (typeof birthday !== 'string') return AGE_BAD_FORM;
  const found = BIRTHDAY.exec(birthday.split(' ')[0]);
  if (!found) return AGE_BAD_FORM;
  const year = Number(found[1]);
  const month = Number(found[3]);
  const day = Number(found[4]);
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return AGE_BAD_FORM;
  }
  return String(now.getFullYear() - year);
}

/** The colour class of a work status: "在职" green, "离职" red, any other value not shown. */
export function workStatusClass(workStatus: unknown): 'status-in' | 'status-left' | undefined {
  if (workStatus === '在职') return 'status-in';
  if (workStatus === '离职') return 'status-left';
  return undefined;
}
