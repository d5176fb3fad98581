import { DestroyRef, inject, Injectable } from '@angular/core';
import type { EChartsLineOption } from '../../../../modules/charts/chart-option';
import { CHART_DRAWER } from '../../../../modules/charts/chart-drawer';
import { dashboardChartOption } from './dashboard-chart-option';
import { DASHBOARD_CLIENT } from './dashboard-client';
import { logDashboardAnswer } from './dashboard-log';
import { dashboardQueryParams, DashboardQuery, DashboardScreen } from './dashboard-screen';

/**
 * The first load of one dashboard screen: its charts and its queries. Provided per screen; a screen
 * with charts also provides its chart drawer (`ScreenCharts` as `CHART_DRAWER`), which ends with it.
 */
@Injectable()
export class DashboardFrame {
  private readonly client = inject(DASHBOARD_CLIENT);
  private readonly charts = inject(CHART_DRAWER, { optional: true });
  private ended = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.ended = true));
  }

  /**
   * Run once per screen object, when its view is built. Every chart element, in order, gets the one sample
   * record of the screen's variant; the queries go out one after the other, none waiting for another's
   * answer. With one query the charts come first; with several they are drawn once, when every answer
   * (or refusal) is in, so the answers do not each wait behind the drawing of all the charts.
   */
  firstLoad(
    screen: DashboardScreen,
    menuId: string | undefined,
    chartElements: readonly HTMLElement[],
  ): void {
    const draw = () => {
      if (chartElements.length > 0)
        this.drawCharts(chartElements, dashboardChartOption(screen.option === 'withLegend'));
    };
    if (screen.queries.length > 1) {
      this.sendQueries(menuId, screen.queries, draw);
      return;
    }
    draw();
    this.sendQueries(menuId, screen.queries);
  }

  drawCharts(elements: readonly HTMLElement[], option: EChartsLineOption): void {
    if (this.ended) return;
    if (!this.charts) {
      console.warn('a dashboard with chart elements provides no chart drawer');
      return;
    }
    this.charts.draw(elements, option);
  }

  /**
   * Each answer's data goes to the console; nothing else reads it. `allIn` runs once every query has
   * been answered or refused.
   */
  sendQueries(menuId: string | undefined, queries: readonly DashboardQuery[], allIn?: () => void): void {
    let waiting = queries.length;
    const settled = () => {
      if (--waiting === 0) allIn?.();
    };
    for (const query of queries)
      this.client.query(
        query.method,
        menuId,
        dashboardQueryParams(menuId, query),
        (attr) => {
          logDashboardAnswer(attr);
          settled();
        },
        settled,
      );
  }
}
