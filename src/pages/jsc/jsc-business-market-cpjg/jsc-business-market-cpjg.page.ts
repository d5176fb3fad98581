/*
 * Shows product prices under two tabs by handing constants from the dashboard file to the
 * inherited DashboardPage. The class adds no logic: it sets fields, and the providers listed on
 * the component are created anew for each page instance.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardChartsComponent } from '../shared/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardTabsComponent } from '../shared/dashboard/dashboard-tabs.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_CHART_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-chart-dashboard';
import { MARKET_CPJG_SCREEN, MARKET_CPJG_TABS } from './jsc-business-market-cpjg.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Main product prices: the variety and customer-type tabs over one sample chart. */
@Component({
  selector: 'page-jsc-business-market-cpjg',
  templateUrl: './jsc-business-market-cpjg.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    DashboardNavbarComponent,
    DashboardTabsComponent,
    DashboardChartsComponent,
  ],
  providers: [ScreenContext, ...JSC_CHART_DASHBOARD_PROVIDERS],
})
export class JscBusinessMarketCpjgPage extends DashboardPage {
  /**
   * Assigned after the base constructor has finished, so the base class cannot read it from its
   * own constructor.
   */
  protected readonly screen = MARKET_CPJG_SCREEN;
  /**
   * Protected keeps it readable from the template but not from outside code.
   */
  protected readonly tabs = MARKET_CPJG_TABS;
}
