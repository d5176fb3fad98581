import { inject, Injectable } from '@angular/core';
import type { EChartsLineOption } from '../../../../modules/charts/chart-option';
import { CHART_DRAWER } from '../../../../modules/charts/chart-drawer';
import { dashboardChartOption } from './dashboard-chart-option';
import { DASHBOARD_CLIENT } from './dashboard-client';
import { logDashboardAnswer } from './dashboard-log';
import { dashboardQueryParams, DashboardQuery, DashboardScreen } from './dashboard-screen';

/**
 * The first load of one dashboard screen: its charts, then its queries. Provided per screen; a screen
 * with charts also provides its chart drawer (`ScreenCharts` as `CHART_DRAWER`), which ends with it.
 */
@Injectable()
export class DashboardFrame {
  private readonly client = inject(DASHBOARD_CLIENT);
  private readonly charts = inject(CHART_DRAWER, { optional: true });

  /**
   * Run once per screen object, when its view is built: every chart element, in order, gets the one sample record of the screen's
   * variant; then the queries go out one after the other, none waiting for another's answer.
   */
  firstLoad(
    screen: DashboardScreen,
    menuId: string | undefined,
    chartElements: readonly HTMLElement[],
  ): void {
    if (chartElements.length > 0)
      this.drawCharts(chartElements, dashboardChartOption(screen.option === 'withLegend'));
    this.sendQueries(menuId, screen.queries);
  }

  drawCharts(elements: readonly HTMLElement[], option: EChartsLineOption): void {
    if (!this.charts) {
      console.warn('a dashboard with chart elements provides no chart drawer');
      return;
    }
    this.charts.draw(elements, option);
  }

  /** Each answer's data goes to the console; nothing else reads it. */
  sendQueries(menuId: string | undefined, queries: readonly DashboardQuery[]): void {
    for (const query of queries)
      this.client.query(query.method, menuId, dashboardQueryParams(menuId, query), (attr) =>
        logDashboardAnswer(attr),
      );
  }
}
