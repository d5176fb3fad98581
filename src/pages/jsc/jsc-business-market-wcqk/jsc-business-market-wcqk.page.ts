/*
 * Shows the completion of sales by passing a screen description and a tile list to the inherited
 * DashboardPage and the template. The two constants are independent: the screen drives picker,
 * chart and queries, and the tiles bring their own text.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardChartsComponent } from '../shared/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardTilesComponent } from '../shared/dashboard/dashboard-tiles.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_CHART_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-chart-dashboard';
import { MARKET_WCQK_SCREEN, MARKET_WCQK_TILES } from './jsc-business-market-wcqk.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Completion of sales: the month's four figures on tiles, then one sample chart. */
@Component({
  selector: 'page-jsc-business-market-wcqk',
  templateUrl: './jsc-business-market-wcqk.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    DashboardNavbarComponent,
    DashboardTilesComponent,
    DashboardChartsComponent,
  ],
  providers: [ScreenContext, ...JSC_CHART_DASHBOARD_PROVIDERS],
})
export class JscBusinessMarketWcqkPage extends DashboardPage {
  /**
   * Initialised after the base constructor, so base code must wait for a lifecycle hook to read
   * it.
   */
  protected readonly screen = MARKET_WCQK_SCREEN;
  /**
   * One shared array for all instances; its readonly type stops the page from changing it.
   */
  protected readonly tiles = MARKET_WCQK_TILES;
}
