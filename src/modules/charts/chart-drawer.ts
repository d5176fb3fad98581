import { InjectionToken } from '@angular/core';
import type { EChartsLineOption } from './chart-option';

/** Draws a screen's charts; only screens with charts provide one, so only they bring the chart library. */
export interface ChartDrawer {
  /** One chart per element, in their order, all with the same option record. */
  draw(elements: readonly HTMLElement[], option: EChartsLineOption): void;
}

export const CHART_DRAWER = new InjectionToken<ChartDrawer>('ChartDrawer');
