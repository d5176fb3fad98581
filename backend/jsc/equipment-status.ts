import type { AnswerInput } from './answer-input';
import { categoryList, type CategoryDef, type EquipmentStatusDef } from './catalogue';
import { rounded } from './figure-book';
import { pick, uniform, wholeBetween } from './noise';
import { type Day, dayText, nextDay, windowDays } from './periods';
import { shiftIndexAt, teamOnDuty } from './shift-duty';

const MINUTES_PER_DAY = 24 * 60;
/** Most stops are short and a few run for hours: durations are drawn with this skew. */
const DURATION_SKEW = 3;

/** One stop of a unit, as the equipment-status list shows it. */
interface Stop {
  readonly date: string;
  readonly unit: string;
  readonly team: string;
  readonly minutes: number;
  readonly startTime: string;
  readonly endTime: string;
  readonly faultName: string;
}

/**
 * The running status of the main lines: for a day every stop of that day, for a month the stops of at
 * least `monthListMinutes`; with the count and minutes of all stops and each unit's operating rate.
 */
export function equipmentStatus(def: EquipmentStatusDef, { catalogue, period }: AnswerInput) {
  const units = categoryList(catalogue, def.units);
  const teams = categoryList(catalogue, def.teams).map((team) => team.name);
  const days = windowDays(period, 'period');
  const stops = days.flatMap((day) => stopsOfDay(def, units, teams, day));
  const byMonth = period.day === undefined;
  const windowMinutes = days.length * MINUTES_PER_DAY;
  const minutesOf = (list: readonly Stop[]): number => list.reduce((sum, stop) => sum + stop.minutes, 0);
  return {
    title: def.title,
    scope: byMonth ? 'month' : 'day',
    total: { count: stops.length, minutes: minutesOf(stops) },
    units: units.map((unit) => {
      const own = stops.filter((stop) => stop.unit === unit.name);
      const stopMinutes = minutesOf(own);
      return {
        unit: unit.name,
        stopCount: own.length,
        stopMinutes,
        operatingRate: rounded(((windowMinutes - stopMinutes) / windowMinutes) * 100, 2),
      };
    }),
    ...(byMonth ? { listedFromMinutes: def.monthListMinutes } : {}),
    list: byMonth ? stops.filter((stop) => stop.minutes >= def.monthListMinutes) : stops,
  };
}

function stopsOfDay(
  def: EquipmentStatusDef,
  units: readonly CategoryDef[],
  teams: readonly string[],
  day: Day,
): Stop[] {
  const dayKey = `stop|${dayText(day)}`;
  const [fewest, most] = def.stopsPerDay;
  const [shortest, longest] = def.stopMinutes;
  const count = wholeBetween(`${dayKey}|count`, fewest, most);
  const stops: { start: number; stop: Stop }[] = [];
  for (let index = 0; index < count; index++) {
    const key = `${dayKey}|${index}`;
    const unit = pick(`${key}|unit`, units);
    const start = Math.floor(uniform(`${key}|start`) * MINUTES_PER_DAY);
    const minutes = shortest + Math.round(uniform(`${key}|minutes`) ** DURATION_SKEW * (longest - shortest));
    stops.push({
      start,
      stop: {
        date: dayText(day),
        unit: unit.name,
        team: teamOnDuty(teams, day, shiftIndexAt(start)),
        minutes,
        startTime: clockText(day, start),
        endTime: clockText(day, start + minutes),
        faultName: pick(`${key}|fault`, unit.faults ?? []),
      },
    });
  }
  return stops.sort((a, b) => a.start - b.start).map(({ stop }) => stop);
}

/** "yyyy-MM-dd HH:mm" of a minute counted from the day's start, past midnight into the next days. */
function clockText(day: Day, minute: number): string {
  let date = day;
  let rest = minute;
  while (rest >= MINUTES_PER_DAY) {
    date = nextDay(date);
    rest -= MINUTES_PER_DAY;
  }
  const hours = String(Math.floor(rest / 60)).padStart(2, '0');
  const minutes = String(rest % 60).padStart(2, '0');
  return `${dayText(date)} ${hours}:${minutes}`;
}
