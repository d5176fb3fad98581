import { textOf } from '../../providers/global/text-of';

/** A column of a frozen-column grid: caption (HTML) under a header field, row key, flag, width. */
export interface GridColumn {
  readonly VALUE?: unknown;
  /** "1": frozen on the left; "2": in the strip that pans sideways. Compared as text. */
  readonly FLAG?: unknown;
  /** Width in width units, a whole number (as text). */
  readonly CLASS?: unknown;
  readonly [field: string]: unknown;
}

/** A row takes its 40 px cell and a 1 px rule below it; so does the header line. */
export const GRID_ROW_HEIGHT = 41;
/** Each cell has a 1 px right border beside its width. */
const BORDER = 1;

/** The sizes of a grid, in px, as the layout and the panning use them. */
export interface GridLayout {
  /** The frozen columns, in order: the header's frozen cells and the body's frozen part alike. */
  readonly frozenColumns: GridColumn[];
  /** Every other column, in order: the header strip and the body strip. */
  readonly scrolledColumns: GridColumn[];
  readonly frozenCount: number;
  readonly leftWidth: number;
  readonly rightWidth: number;
  /** `leftWidth` + `rightWidth` as a CSS length ("846px"). */
  readonly allWidth: string;
  /** Rows × 41 − 1: the last rule is not counted. */
  readonly allHeight: number;
  /** The width of the scrolled strip: the "2" columns, each with its border. */
  readonly stripWidth: number;
}

function flagOf(column: GridColumn): string {
  const flag = column.FLAG;
  return typeof flag === 'string' || typeof flag === 'number' ? String(flag) : '';
}

/** A column's cell width in px: `CLASS` whole units of `unit` px; anything unreadable is 0. */
export function cellWidth(column: GridColumn, unit = 1): number {
  const units = parseInt(textOf(column.CLASS), 10);
  return Number.isFinite(units) && units > 0 ? units * unit : 0;
}

/** Each column's width and its border, summed. */
export function columnsWidth(columns: readonly GridColumn[], unit = 1): number {
  return columns.reduce((sum, column) => sum + cellWidth(column, unit) + BORDER, 0);
}

/** Rows × 41 − 1, and 0 for no rows. */
export function rowsHeight(rowCount: number): number {
  return rowCount > 0 ? rowCount * GRID_ROW_HEIGHT - BORDER : 0;
}

/**
 * The layout of a grid of `rowCount` rows. Frozen are the `FLAG` "1" columns, in header and body alike,
 * wherever they stand in the list, so the two never disagree.
 */
export function gridLayout(columns: readonly GridColumn[], rowCount: number, unit = 1): GridLayout {
  const frozenColumns = columns.filter((column) => flagOf(column) === '1');
  const scrolledColumns = columns.filter((column) => flagOf(column) !== '1');
  const leftWidth = columnsWidth(frozenColumns, unit);
  const rightWidth = columnsWidth(scrolledColumns, unit);
  return {
    frozenColumns,
    scrolledColumns,
    frozenCount: frozenColumns.length,
    leftWidth,
    rightWidth,
    allWidth: `${leftWidth + rightWidth}px`,
    allHeight: rowsHeight(rowCount),
    stripWidth: columnsWidth(
      columns.filter((column) => flagOf(column) === '2'),
      unit,
    ),
  };
}
