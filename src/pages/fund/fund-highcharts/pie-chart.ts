import { InjectionToken } from '@angular/core';
import { ArcElement, Chart, Colors, PieController, Title, Tooltip } from 'chart.js';
import type { BrowserSharePieConfig } from './browser-share-pie';

// Only what the pie needs, so the library stays small; this file is reached from the pie screen alone.
Chart.register(PieController, ArcElement, Title, Tooltip, Colors);

/** A drawn chart, as the screen keeps it. */
export interface PieChartHandle {
  destroy(): void;
}

export type PieChartDrawer = (canvas: HTMLCanvasElement, config: BrowserSharePieConfig) => PieChartHandle;

/** Draws the pie with the second chart library; tests put a fake in its place. */
export const PIE_CHART_DRAWER = new InjectionToken<PieChartDrawer>('PieChartDrawer', {
  providedIn: 'root',
  factory: () => (canvas, config) => new Chart(canvas, config),
});
