import { InjectionToken } from '@angular/core';
import type { EChartsLineOption } from './chart-option';
import { initEcharts } from './echarts-setup';

/** One chart drawn on one element. */
export interface ChartHandle {
  setOption(option: EChartsLineOption): void;
  resize(): void;
  dispose(): void;
}

/** Makes charts on elements; tests put a fake in its place. */
export interface ChartLayer {
  init(element: HTMLElement): ChartHandle;
}

/** The charting library behind the chart blocks. Importing this file brings ECharts: lazy chunks only. */
export const CHART_LAYER = new InjectionToken<ChartLayer>('ChartLayer', {
  providedIn: 'root',
  factory: () => ({ init: (element) => initEcharts(element) }),
});
