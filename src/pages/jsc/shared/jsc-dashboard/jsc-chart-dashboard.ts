import { CHART_DRAWER } from '../../../../modules/charts/chart-drawer';
import { ScreenCharts } from '../../../../modules/charts/screen-charts';
import { JSC_DASHBOARD_PROVIDERS } from './jsc-dashboard';

/**
 * A dashboard screen with charts: its frame and its charts, which end with it. Only these screens import
 * the chart library, so it comes with the first of them.
 */
export const JSC_CHART_DASHBOARD_PROVIDERS = [
  ...JSC_DASHBOARD_PROVIDERS,
  ScreenCharts,
  { provide: CHART_DRAWER, useExisting: ScreenCharts },
];
