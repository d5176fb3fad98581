import type { Catalogue, CategoryDef, MeasureDef } from './catalogue';
import { signedUniform } from './noise';
import { type Day, dayText, monthText } from './periods';

/** Where a figure is read: its variation key and the weights of its categories. */
export interface FigureContext {
  readonly key: string;
  weightFor(measureId: string): number;
}

export const PLANT_WIDE: FigureContext = { key: '', weightFor: () => 1 };

/** The context of a combination of categories (a series' unit and an axis category, say). */
export function contextOf(categories: readonly CategoryDef[], weight = 1, key?: string): FigureContext {
  return {
    key: key ?? categories.map((category) => category.name).join('|'),
    weightFor: (measureId) =>
      categories.reduce(
        (product, category) => product * (category.weights?.[measureId] ?? category.weight ?? 1),
        weight,
      ),
  };
}

/** Share of a measure's swing that moves month by month; the rest moves day by day. */
const MONTH_SWING_SHARE = 0.6;

/**
 * Reads the plant's figures from the catalogue: a measure's daily values and its value over days. Keeps the
 * daily values it has worked out, so one answer that reads a measure many times works it out once.
 */
export class FigureBook {
  private readonly daily = new Map<string, number>();

  constructor(private readonly catalogue: Catalogue) {}

  measure(id: string): MeasureDef {
    const measure = this.catalogue.measures[id];
    if (!measure) throw new Error(`no measure ${id}`);
    return measure;
  }

  /**
   * The measure over the days: a primary measure's daily values summed, averaged or the last one taken; a
   * derived one combines its parts' values over the same days. Nothing for no days or a zero divisor.
   * Without variation it gives the planned figure.
   */
  over(id: string, context: FigureContext, days: readonly Day[], varied = true): number | null {
    const measure = this.measure(id);
    if (measure.derive) {
      const parts = measure.derive.of.map((part) => this.over(part, context, days, varied));
      return combine(measure.derive.op, parts, measure.derive.factor);
    }
    if (days.length === 0) return null;
    const values = days.map((day) => this.dailyValue(id, context, day, varied));
    switch (measure.aggregate ?? 'sum') {
      case 'sum':
        return values.reduce((sum, value) => sum + value, 0);
      case 'mean':
        return values.reduce((sum, value) => sum + value, 0) / values.length;
      case 'last':
        return values[values.length - 1] ?? null;
    }
  }

  private dailyValue(id: string, context: FigureContext, day: Day, varied: boolean): number {
    const memoKey = `${id}|${context.key}|${dayText(day)}|${varied ? 1 : 0}`;
    const known = this.daily.get(memoKey);
    if (known !== undefined) return known;
    const measure = this.measure(id);
    let value: number;
    if (measure.derive) {
      const parts = measure.derive.of.map((part) => this.dailyValue(part, context, day, varied));
      value = combine(measure.derive.op, parts, measure.derive.factor) ?? 0;
    } else {
      const base = measure.base ?? 0;
      const source = measure.follows
        ? this.dailyValue(measure.follows, context, day, varied) * base
        : base * context.weightFor(id);
      const season = measure.seasonal ? (this.catalogue.season[day.month - 1] ?? 1) : 1;
      const swing = varied ? (measure.swing ?? 0) * variation(id, context.key, day) : 0;
      value = clamp(source * season * (1 + swing), measure.min, measure.max);
    }
    this.daily.set(memoKey, value);
    return value;
  }
}

/** In [-1, 1): a month's drift plus the day's own wobble. */
function variation(id: string, key: string, day: Day): number {
  const month = signedUniform(`${id}|${key}|${monthText(day.year, day.month)}`);
  const own = signedUniform(`${id}|${key}|${dayText(day)}`);
  return MONTH_SWING_SHARE * month + (1 - MONTH_SWING_SHARE) * own;
}

function combine(op: string, parts: readonly (number | null)[], factor = 1): number | null {
  if (parts.some((part) => part === null)) return null;
  const [first = 0, ...rest] = parts as number[];
  switch (op) {
    case 'sum':
      return parts.reduce<number>((sum, part) => sum + (part ?? 0), 0);
    case 'difference':
      return rest.reduce((difference, part) => difference - part, first);
    case 'margin':
      return first === 0 ? null : ((first - (rest[0] ?? 0)) / first) * 100;
    case 'ratio':
      return !rest[0] ? null : (first / rest[0]) * factor;
    case 'scale':
      return first * factor;
    default:
      return null;
  }
}

function clamp(value: number, min?: number, max?: number): number {
  if (min !== undefined && value < min) return min;
  if (max !== undefined && value > max) return max;
  return value;
}

/** A figure as the answers show it: rounded to the measure's decimals, nothing staying nothing. */
export function rounded(value: number | null, decimals: number): number | null {
  if (value === null || !Number.isFinite(value)) return null;
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor + 0;
}
