import { type Day, dayNumber } from './periods';

/** The plant runs four teams in three shifts of eight hours; one team is off each day. */
export const SHIFTS: readonly { readonly name: string; readonly startHour: number }[] = [
  { name: '夜班', startHour: 0 },
  { name: '白班', startHour: 8 },
  { name: '中班', startHour: 16 },
];

/** The team on duty in a shift of a day: the rota moves on by one team each day. */
export function teamOnDuty<T>(teams: readonly T[], day: Day, shiftIndex: number): T {
  const count = teams.length;
  const index = (((dayNumber(day) + shiftIndex) % count) + count) % count;
  const team = teams[index];
  if (team === undefined) throw new Error('no teams on the rota');
  return team;
}

/** The shift a minute of the day (0–1439) lies in. */
export function shiftIndexAt(minuteOfDay: number): number {
  return Math.min(SHIFTS.length - 1, Math.floor(minuteOfDay / (8 * 60)));
}
