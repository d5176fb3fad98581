import { Component, computed } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import type { LineSeries } from '../../../modules/charts/chart-option';
import {
  dashboardChartOptionWith,
  SAMPLE_CATEGORIES,
  SAMPLE_LEGEND,
  sampleSeries,
} from '../../../modules/dashboard/dashboard-chart-option';
import { DashboardChartsComponent } from '../../../modules/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../../../modules/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../../../modules/dashboard/dashboard-page';
import { finaceIndexId } from '../finace-index-id';
import { JSC_DASHBOARD_PROVIDERS } from '../jsc-dashboard';
import { FINACE_JY_SCREEN } from './jsc-business-finace-jy.dashboard';

/** Operating cost: its query goes out first, then `setChart` draws the one sample chart. */
@Component({
  selector: 'page-jsc-business-finace-jy',
  templateUrl: './jsc-business-finace-jy.page.html',
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: JSC_DASHBOARD_PROVIDERS,
})
export class JscBusinessFinaceJyPage extends DashboardPage {
  protected readonly screen = FINACE_JY_SCREEN;
  /** The menu's index id, kept for the query that will need it. */
  readonly indexIdOne = computed(() => finaceIndexId(this.navParams()['indexIdOne']));
  /** The chart's legend entries. */
  readonly dataTime: readonly string[] = SAMPLE_LEGEND;
  /** The chart's categories. */
  readonly dataAll: readonly string[] = SAMPLE_CATEGORIES;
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
}
