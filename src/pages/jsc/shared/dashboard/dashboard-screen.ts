import type { PickerKind } from './base-date';

/** Which form of the sample the charts of a screen draw. */
export type ChartVariant = 'withLegend' | 'withoutLegend';

/** One chart element of a screen, full width. */
export interface ChartBlock {
  readonly height: 300 | 400;
  /** A bold caption above the chart. */
  readonly caption?: string;
  /** A thin rule closing the block. */
  readonly rule?: boolean;
}

/** One query a screen sends on its first load, by its client's method, with its fixed period. */
export interface DashboardQuery<M extends string = string> {
  readonly method: M;
  readonly perioDate: string;
  readonly d1?: string;
  readonly ht?: string;
}

/** What sets one dashboard screen apart: its picker, its charts and its first-load queries. */
export interface DashboardScreen<M extends string = string> {
  readonly picker: PickerKind;
  /** The picker's text on the navbar; black unless a screen asks for white. */
  readonly pickerColor?: 'black' | 'white';
  readonly charts: readonly ChartBlock[];
  readonly option: ChartVariant;
  readonly queries: readonly DashboardQuery<M>[];
}

/** The record one query sends; its keys in the order the back-end reads them. */
export interface DashboardQueryRecord {
  menuId?: string;
  perioDate: string;
  d1?: string;
  ht?: string;
}

/** A fresh record for one query: `menuId`, `perioDate`, then `d1` or `ht` where the query takes one. */
export function dashboardQueryParams(
  menuId: string | undefined,
  query: DashboardQuery,
): DashboardQueryRecord {
  return {
    ...(menuId === undefined ? {} : { menuId }),
    perioDate: query.perioDate,
    ...(query.d1 === undefined ? {} : { d1: query.d1 }),
    ...(query.ht === undefined ? {} : { ht: query.ht }),
  };
}
