/*
 * Builds the body of a cockpit answer from its definition and the asked period. dashboardAnswer
 * packs the catalogue, a new figure book, the period and the options into one input, and
 * answerBody picks the builder by kind, calling itself for nested definitions with that same
 * input. The builders shown here turn the period into lists of days, ask the book for values over
 * them and round only when filling the answer. A missing value is null until a builder decides how
 * to show it.
 */
import type {
  AnswerDef,
  BreakdownDef,
  Catalogue,
  CompositionDef,
  FiguresDef,
  IndicatorsDef,
  TableDef,
  TrendDef,
} from './catalogue';
import { categoryList } from './catalogue';
import { equipmentStatus } from './equipment-status';
import { contextOf, FigureBook, PLANT_WIDE, rounded } from './figure-book';
import { dayText, type Period, TEN_DAY_PARTS, trendPoints, windowDays } from './periods';
import { resolveSeries, seriesContext, seriesData } from './series';
import { shiftOutput } from './shift-output';
import type { AnswerInput } from './answer-input';

type Body = Record<string, unknown>;

/** The `attr` of a query's answer: the period echoed, then the figures. */
export function dashboardAnswer(
  catalogue: Catalogue,
  def: AnswerDef,
  period: Period,
  options: AnswerInput['options'],
) {
  const input: AnswerInput = { catalogue, book: new FigureBook(catalogue), period, options };
  return { perioDate: period.text, ...answerBody(def, input) };
}

/**
 * With strict null checks, a kind added to AnswerDef without a case here fails to compile, because
 * the function could then end without a return.
 */
export function answerBody(def: AnswerDef, input: AnswerInput): Body {
  switch (def.kind) {
    case 'trend':
      return trend(def, input);
    case 'breakdown':
      return breakdown(def, input);
    case 'composition':
      return composition(def, input);
    case 'figures':
      return figures(def, input);
    case 'indicators':
      return indicators(def, input);
    case 'table':
      return table(def, input);
    case 'equipmentStatus':
      return equipmentStatus(def, input);
    case 'shiftOutput':
      return shiftOutput(def, input);
    // Part names become keys beside the title, so a part named "title" would replace the bundle's
    // own.
    case 'bundle':
      return {
        title: def.title,
        ...Object.fromEntries(
          Object.entries(def.parts).map(([part, partDef]) => [part, answerBody(partDef, input)]),
        ),
      };
    case 'variants': {
      // An option the definition does not list throws; optionOf gives a caller the known values to
      // check beforehand.
      const value = input.options[def.key] ?? '';
      const option = def.options[value];
      if (!option) throw new Error(`no option ${def.key}=${value}`);
      return { [def.key]: value, ...answerBody(option, input) };
    }
  }
}

/** The option key a query takes and the values it knows, when its answer is chosen by one. */
export function optionOf(def: AnswerDef): { key: string; values: string[] } | undefined {
  // Looks at the outermost definition only: variants inside a bundle are not reported.
  return def.kind === 'variants' ? { key: def.key, values: Object.keys(def.options) } : undefined;
}

function trend(def: TrendDef, { catalogue, book, period }: AnswerInput): Body {
  const points = trendPoints(period, def.axis);
  // Labels and stretches come from the same points, which keeps each value under its own label.
  const stretches = points.map((point) => point.days);
  return {
    title: def.title,
    xAxis: points.map((point) => point.label),
    series: resolveSeries(catalogue, book, def.series).map((series) => ({
      name: series.name,
      unit: series.unit,
      data: seriesData(book, series, stretches),
    })),
  };
}

function breakdown(def: BreakdownDef, { catalogue, book, period }: AnswerInput): Body {
  const categories = categoryList(catalogue, def.categories);
  return {
    title: def.title,
    xAxis: categories.map((category) => category.name),
    series: resolveSeries(catalogue, book, def.series).map((series) => {
      // A series' own window wins over the chart's. Each category is then asked for that single
      // stretch, so the first entry of the result is its value.
      const days = windowDays(period, series.window ?? def.window);
      return {
        name: series.name,
        unit: series.unit,
        data: categories.map(
          (category) => seriesData(book, series, [days], seriesContext(series, category))[0] ?? null,
        ),
      };
    }),
  };
}

function composition(def: CompositionDef, { catalogue, book, period }: AnswerInput): Body {
  const measure = book.measure(def.measure);
  const days = windowDays(period, def.window);
  const values = categoryList(catalogue, def.categories).map((category) => ({
    name: category.name,
    value: book.over(def.measure, contextOf([category]), days) ?? 0,
  }));
  // Adds the unrounded values, so the listed ones need not sum to the total: three times 1.4 at 0
  // decimals lists 1, 1, 1 with total 4, and shares of 33.3 each. A total of 0 gives shares of 0
  // instead of a division by zero.
  const total = values.reduce((sum, { value }) => sum + value, 0);
  return {
    title: def.title,
    unit: measure.unit,
    total: rounded(total, measure.decimals),
    list: values.map(({ name, value }) => ({
      name,
      value: rounded(value, measure.decimals),
      share: total === 0 ? 0 : rounded((value / total) * 100, 1),
    })),
  };
}

function figures(def: FiguresDef, { book, period }: AnswerInput): Body {
  const days = windowDays(period, def.window);
  const month = windowDays(period, 'month');
  return {
    title: def.title,
    items: def.items.map((item) => {
      const measure = book.measure(item.measure);
      const value = book.over(item.measure, PLANT_WIDE, days);
      const figure = {
        name: item.name ?? measure.name,
        value: rounded(value, measure.decimals),
        unit: measure.unit,
      };
      if (!item.plan) return figure;
      // The plan covers the whole month window, whatever window the tile itself uses.
      const plan = book.over(item.measure, PLANT_WIDE, month, false);
      // A missing or zero plan gives null, but a value of 0 still gives a rate of 0. For example,
      // 45 against a plan of 60 gives 75.
      const completionRate = value === null || !plan ? null : rounded((value / plan) * 100, 1);
      return { ...figure, plan: rounded(plan, measure.decimals), completionRate };
    }),
  };
}

function indicators(def: IndicatorsDef, { book, period }: AnswerInput): Body {
  const month = windowDays(period, 'monthToDate');
  const before = windowDays(period, 'previousMonthToDate');
  const year = windowDays(period, 'yearToDate');
  return {
    title: def.title,
    list: def.rows.map((row) => {
      const measure = book.measure(row.measure);
      const monthValue = book.over(row.measure, PLANT_WIDE, month);
      const previous = book.over(row.measure, PLANT_WIDE, before);
      // Dividing by the absolute value keeps a rise positive when the earlier month was negative:
      // from -50 to -25 is +50, not -50. A missing or zero earlier value gives null.
      const change =
        monthValue === null || !previous ? null : ((monthValue - previous) / Math.abs(previous)) * 100;
      return {
        name: row.name ?? measure.name,
        unit: measure.unit,
        monthValue: rounded(monthValue, measure.decimals),
        yearValue: rounded(book.over(row.measure, PLANT_WIDE, year), measure.decimals),
        monthOnMonth: rounded(change, 1),
      };
    }),
  };
}

function table(def: TableDef, { catalogue, book, period }: AnswerInput): Body {
  const categories = categoryList(catalogue, def.categories);
  // With tenDays the parts bring their own windows and the table's window is not used for the
  // slices.
  const slices = def.tenDays
    ? TEN_DAY_PARTS.map((part) => ({ label: part.label, days: windowDays(period, part.window) }))
    : [{ label: '', days: windowDays(period, def.window) }];
  const units = Object.fromEntries(
    def.columns.map((column) => [column.key, book.measure(column.measure).unit]),
  );
  const totals = Object.fromEntries(def.columns.map((column) => [column.key, 0]));
  const list = slices
    .filter((slice) => slice.days.length > 0)
    .flatMap((slice) =>
      categories.map((category) => {
        const last = slice.days[slice.days.length - 1];
        // Later spreads win, so a category's fields override the table's fixed ones; the name
        // appears only for a category without fields.
        const row: Body = {
          ...(def.dated && last ? { date: dayText(last) } : {}),
          ...(def.tenDays ? { tenDay: slice.label } : {}),
          ...def.fields,
          ...(category.fields ?? { name: category.name }),
        };
        for (const column of def.columns) {
          const days = column.window ? windowDays(period, column.window) : slice.days;
          const value = book.over(column.measure, contextOf([category]), days);
          // Sums unrounded values and counts a missing one as 0, while its cell is still filled
          // from the null.
          totals[column.key] = (totals[column.key] ?? 0) + (value ?? 0);
          row[column.key] = rounded(value, book.measure(column.measure).decimals);
        }
        return row;
      }),
    );
  // Must come after the list, because building the rows is what fills the sums.
  const total = def.totals
    ? Object.fromEntries(
        def.columns.map((column) => [
          column.key,
          rounded(totals[column.key] ?? 0, book.measure(column.measure).decimals),
        ]),
      )
    : undefined;
  return { title: def.title, units, ...(total ? { total } : {}), list };
}
