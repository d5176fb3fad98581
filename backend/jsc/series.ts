import type { Catalogue, CategoryDef, SeriesDef } from './catalogue';
import { contextOf, type FigureBook, type FigureContext, rounded } from './figure-book';
import { type Day, shiftYears, type WindowName } from './periods';

/** A series ready to read: `each` resolved into one series per category. */
export interface ResolvedSeries {
  readonly name: string;
  readonly measure: string;
  readonly unit: string;
  readonly decimals: number;
  readonly categories: readonly CategoryDef[];
  readonly key: string;
  readonly weight: number;
  readonly window?: WindowName;
  readonly shiftYears: number;
  readonly cumulative: boolean;
}

/** One line of a chart as the answers carry it. */
export interface SeriesAnswer {
  readonly name: string;
  readonly unit: string;
  readonly data: (number | null)[];
}

export function resolveSeries(
  catalogue: Catalogue,
  book: FigureBook,
  defs: readonly SeriesDef[],
): ResolvedSeries[] {
  return defs.flatMap((def) => {
    const measure = book.measure(def.measure);
    const common = {
      measure: def.measure,
      unit: measure.unit,
      decimals: measure.decimals,
      weight: def.weight ?? 1,
      window: def.window,
      shiftYears: def.shiftYears ?? 0,
      cumulative: def.cumulative ?? false,
    };
    if (!def.each) return [{ ...common, name: def.name ?? measure.name, categories: [], key: def.key ?? '' }];
    return (catalogue.categories[def.each] ?? []).map((category) => ({
      ...common,
      name: category.name,
      categories: [category],
      key: [def.key, category.name].filter(Boolean).join('|'),
    }));
  });
}

/** The series' context, narrowed to one more category (the axis category of a breakdown) when given. */
export function seriesContext(series: ResolvedSeries, category?: CategoryDef): FigureContext {
  const categories = category ? [...series.categories, category] : series.categories;
  const key = [series.key, category?.name].filter(Boolean).join('|');
  return contextOf(categories, series.weight, key);
}

/** The series over each stretch of days in turn (the points of an axis), rounded, running total if asked. */
export function seriesData(
  book: FigureBook,
  series: ResolvedSeries,
  stretches: readonly (readonly Day[])[],
  context: FigureContext = seriesContext(series),
): (number | null)[] {
  let total = 0;
  return stretches.map((days) => {
    const value = book.over(series.measure, context, shiftYears(days, series.shiftYears));
    if (!series.cumulative || value === null) return rounded(value, series.decimals);
    total += value;
    return rounded(total, series.decimals);
  });
}
