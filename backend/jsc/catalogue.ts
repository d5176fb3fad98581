import { readDataFile } from '../data-files';
import { AXIS_NAMES, WINDOW_NAMES, type AxisName, type WindowName } from './periods';

/**
 * The sample data of the cockpit (backend/data/jsc/): the plant's measures and category lists
 * (measures.json) and, per area file, the answer each query path gives, built from those measures.
 */

/** How a measure's daily values add up over a stretch of days. */
export type Aggregate = 'sum' | 'mean' | 'last';

export type DeriveOp = 'sum' | 'difference' | 'margin' | 'ratio' | 'scale';

/**
 * One figure of the plant. A primary measure has a daily value: `base` (times the category weight), or the
 * daily value of the measure it `follows` times `base`; varied by up to `swing` (a share) and, when seasonal,
 * by the month. A derived measure combines other measures over the same days.
 */
export interface MeasureDef {
  readonly name: string;
  readonly unit: string;
  readonly decimals: number;
  readonly base?: number;
  readonly swing?: number;
  readonly aggregate?: Aggregate;
  readonly seasonal?: boolean;
  readonly follows?: string;
  readonly min?: number;
  readonly max?: number;
  readonly derive?: { readonly op: DeriveOp; readonly of: readonly string[]; readonly factor?: number };
}

/** A category (region, product, mill unit…): its share or scale, per measure where they differ. */
export interface CategoryDef {
  readonly name: string;
  readonly weight?: number;
  readonly weights?: Readonly<Record<string, number>>;
  /** Texts a table row shows for this category, instead of its name. */
  readonly fields?: Readonly<Record<string, string>>;
  /** Equipment faults that can stop this unit. */
  readonly faults?: readonly string[];
}

export interface Catalogue {
  /** Factor by month (January first) of the seasonal measures: the Spring Festival slows the plant. */
  readonly season: readonly number[];
  readonly measures: Readonly<Record<string, MeasureDef>>;
  readonly categories: Readonly<Record<string, readonly CategoryDef[]>>;
}

/**
 * One line of a chart or one column of a table. `each` makes one series per category of that list.
 * `key` separates the variation of series that share a measure; `shiftYears` reads other years' days.
 */
export interface SeriesDef {
  readonly name?: string;
  readonly measure: string;
  readonly each?: string;
  readonly key?: string;
  readonly weight?: number;
  readonly window?: WindowName;
  readonly shiftYears?: number;
  /** Running total along the axis. */
  readonly cumulative?: boolean;
}

export interface TrendDef {
  readonly kind: 'trend';
  readonly title: string;
  readonly axis: AxisName;
  readonly series: readonly SeriesDef[];
}

/** Categories along the axis, each series over the window. */
export interface BreakdownDef {
  readonly kind: 'breakdown';
  readonly title: string;
  readonly window: WindowName;
  readonly categories: string;
  readonly series: readonly SeriesDef[];
}

/** Shares of one measure over categories, with the total. */
export interface CompositionDef {
  readonly kind: 'composition';
  readonly title: string;
  readonly window: WindowName;
  readonly measure: string;
  readonly categories: string;
}

/** Tiles: one value each, with the month's plan where the item has one. */
export interface FiguresDef {
  readonly kind: 'figures';
  readonly title: string;
  readonly window: WindowName;
  readonly items: readonly { readonly name?: string; readonly measure: string; readonly plan?: boolean }[];
}

/** The finance table: each indicator for the month, the year to date and against the month before. */
export interface IndicatorsDef {
  readonly kind: 'indicators';
  readonly title: string;
  readonly rows: readonly { readonly name?: string; readonly measure: string }[];
}

/** Rows per category (and per ten-day part), one column per measure. */
export interface TableDef {
  readonly kind: 'table';
  readonly title: string;
  readonly window: WindowName;
  readonly categories: string;
  readonly columns: readonly {
    readonly key: string;
    readonly measure: string;
    readonly window?: WindowName;
  }[];
  readonly tenDays?: boolean;
  readonly dated?: boolean;
  readonly totals?: boolean;
  readonly fields?: Readonly<Record<string, string>>;
}

/** Stoppages of the main lines: every one of a day, or the long ones of a month. */
export interface EquipmentStatusDef {
  readonly kind: 'equipmentStatus';
  readonly title: string;
  readonly units: string;
  readonly teams: string;
  readonly stopsPerDay: readonly [number, number];
  readonly stopMinutes: readonly [number, number];
  readonly monthListMinutes: number;
}

/** Output per shift of a day, or per team over a month. */
export interface ShiftOutputDef {
  readonly kind: 'shiftOutput';
  readonly title: string;
  readonly teams: string;
  readonly series: readonly SeriesDef[];
}

/** Several answers in one, for a path that serves more than one chart. */
export interface BundleDef {
  readonly kind: 'bundle';
  readonly title: string;
  readonly parts: Readonly<Record<string, AnswerDef>>;
}

/** An answer chosen by one more request key, which must name one of the options. */
export interface VariantsDef {
  readonly kind: 'variants';
  readonly key: string;
  readonly options: Readonly<Record<string, AnswerDef>>;
}

export type AnswerDef =
  | TrendDef
  | BreakdownDef
  | CompositionDef
  | FiguresDef
  | IndicatorsDef
  | TableDef
  | EquipmentStatusDef
  | ShiftOutputDef
  | BundleDef
  | VariantsDef;

export interface DashboardData {
  readonly catalogue: Catalogue;
  /** By query path ("/app/cg/querycgwzhgl"). */
  readonly answers: Readonly<Record<string, AnswerDef>>;
}

export function categoryList(catalogue: Catalogue, name: string): readonly CategoryDef[] {
  return catalogue.categories[name] ?? [];
}

const AREA_FILES = ['finance', 'market', 'energy', 'purchase', 'production'];

/** Reads and checks the sample data; a broken reference stops the stand-in at start, not a request. */
export function loadDashboardData(): DashboardData {
  const catalogue = readDataFile<Catalogue>('jsc', 'measures');
  const answers: Record<string, AnswerDef> = {};
  for (const file of AREA_FILES) {
    for (const [path, def] of Object.entries(readDataFile<Record<string, AnswerDef>>('jsc', file))) {
      if (path in answers) throw new Error(`jsc/${file}.json: ${path} is answered twice`);
      answers[path] = def;
    }
  }
  const problems = checkCatalogue(catalogue);
  for (const [path, def] of Object.entries(answers)) problems.push(...checkAnswer(catalogue, path, def));
  if (problems.length > 0) throw new Error(`sample data of the cockpit:\n${problems.join('\n')}`);
  return { catalogue, answers };
}

/** The measures a measure is worked out from. */
function sourcesOf(measure: MeasureDef): string[] {
  return [...(measure.derive?.of ?? []), ...(measure.follows ? [measure.follows] : [])];
}

function checkCatalogue(catalogue: Catalogue): string[] {
  const problems: string[] = [];
  if (catalogue.season.length !== 12) problems.push('season: 12 factors, January first');
  for (const [id, measure] of Object.entries(catalogue.measures)) {
    for (const ref of sourcesOf(measure))
      if (!catalogue.measures[ref]) problems.push(`measure ${id}: no measure ${ref}`);
    if (!measure.derive && measure.base === undefined)
      problems.push(`measure ${id}: neither base nor derive`);
  }
  // A measure worked out from itself would never finish.
  const settled = new Set<string>();
  const visit = (id: string, trail: readonly string[]): void => {
    if (trail.includes(id)) {
      problems.push(`measures loop: ${[...trail, id].join(' → ')}`);
      return;
    }
    const measure = catalogue.measures[id];
    if (!measure || settled.has(id)) return;
    for (const ref of sourcesOf(measure)) visit(ref, [...trail, id]);
    settled.add(id);
  };
  Object.keys(catalogue.measures).forEach((id) => visit(id, []));
  return problems;
}

function checkAnswer(catalogue: Catalogue, path: string, def: AnswerDef): string[] {
  const problems: string[] = [];
  const measure = (id: string): void => {
    if (!catalogue.measures[id]) problems.push(`${path}: no measure ${id}`);
  };
  const categories = (name: string): void => {
    if (!catalogue.categories[name]) problems.push(`${path}: no category list ${name}`);
  };
  const window = (name: WindowName | undefined): void => {
    if (name !== undefined && !WINDOW_NAMES.includes(name)) problems.push(`${path}: no window ${name}`);
  };
  const series = (list: readonly SeriesDef[]): void => {
    for (const item of list) {
      measure(item.measure);
      if (item.each) categories(item.each);
      window(item.window);
    }
  };
  switch (def.kind) {
    case 'trend':
      if (!AXIS_NAMES.includes(def.axis)) problems.push(`${path}: no axis ${def.axis}`);
      series(def.series);
      break;
    case 'breakdown':
      window(def.window);
      categories(def.categories);
      series(def.series);
      break;
    case 'composition':
      window(def.window);
      measure(def.measure);
      categories(def.categories);
      break;
    case 'figures':
      window(def.window);
      def.items.forEach((item) => measure(item.measure));
      break;
    case 'indicators':
      def.rows.forEach((row) => measure(row.measure));
      break;
    case 'table':
      window(def.window);
      categories(def.categories);
      def.columns.forEach((column) => {
        measure(column.measure);
        window(column.window);
      });
      break;
    case 'equipmentStatus':
      categories(def.units);
      categories(def.teams);
      for (const unit of catalogue.categories[def.units] ?? [])
        if (!unit.faults?.length) problems.push(`${path}: unit ${unit.name} has no faults`);
      break;
    case 'shiftOutput':
      categories(def.teams);
      series(def.series);
      break;
    case 'bundle':
      for (const [part, partDef] of Object.entries(def.parts))
        problems.push(...checkAnswer(catalogue, `${path} ${part}`, partDef));
      break;
    case 'variants':
      for (const [option, optionDef] of Object.entries(def.options))
        problems.push(...checkAnswer(catalogue, `${path} ${def.key}=${option}`, optionDef));
      break;
    default:
      problems.push(`${path}: unknown kind ${(def as { kind: unknown }).kind}`);
  }
  return problems;
}
