import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import type { LineSeries } from '../../../modules/charts/chart-option';
import {
  dashboardChartOptionWith,
  sampleCategories,
  sampleLegend,
  sampleSeries,
} from '../shared/dashboard/dashboard-chart-option';
import { DashboardChartsComponent } from '../shared/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_CHART_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-chart-dashboard';
import { readJscBusinessFinaceJyParams } from './jsc-business-finace-jy-params';
import { FINACE_JY_SCREEN } from './jsc-business-finace-jy.dashboard';

/** Operating cost: its query goes out first, then `setChart` draws the one sample chart. */
@Component({
  selector: 'page-jsc-business-finace-jy',
  templateUrl: './jsc-business-finace-jy.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: [ScreenContext, ...JSC_CHART_DASHBOARD_PROVIDERS],
})
export class JscBusinessFinaceJyPage extends DashboardPage {
  protected readonly screen = FINACE_JY_SCREEN;
  /** The menu's index id, kept for the query that will need it; "" until the parameters give one. */
  indexIdOne: unknown = '';
  /** The chart's legend entries. */
  readonly dataTime: readonly string[] = sampleLegend();
  /** The chart's categories. */
  readonly dataAll: readonly string[] = sampleCategories();
  readonly series: readonly LineSeries[] = sampleSeries();

  protected override firstLoad(): void {
    this.frame.sendQueries(this.menuId(), this.screen.queries);
    this.setChart(this.dataTime, this.dataAll, this.series);
  }

  /**
   * Draws the chart with the given legend entries and categories. The series drawn are always the five
   * sample ones: the third argument is taken for the day the answer's series are drawn, and not read yet.
   */
  setChart(legend: readonly string[], categories: readonly string[], _series: readonly LineSeries[]): void {
    this.frame.drawCharts(this.chartElements(), dashboardChartOptionWith(legend, categories));
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.indexIdOne = this.context.read(readJscBusinessFinaceJyParams).indexIdOne;
  }
}
