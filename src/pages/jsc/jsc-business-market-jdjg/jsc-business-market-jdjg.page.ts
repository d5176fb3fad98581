/*
 * Shows order-intake prices by joining three constants to the inherited DashboardPage: the screen
 * description, the tab captions and the sample rows. The behaviour comes from the base class and
 * the imported components, so a change to the content belongs in the dashboard file.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardChartsComponent } from '../shared/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardRowsComponent } from '../shared/dashboard/dashboard-rows.component';
import { DashboardTabsComponent } from '../shared/dashboard/dashboard-tabs.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_CHART_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-chart-dashboard';
import { MARKET_JDJG_SCREEN, MARKET_JDJG_TABS, MARKET_JDJG_ROWS } from './jsc-business-market-jdjg.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Order-intake prices: the contract-kind tabs, one sample chart and sample rows. */
@Component({
  selector: 'page-jsc-business-market-jdjg',
  templateUrl: './jsc-business-market-jdjg.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    DashboardNavbarComponent,
    DashboardTabsComponent,
    DashboardChartsComponent,
    DashboardRowsComponent,
  ],
  providers: [ScreenContext, ...JSC_CHART_DASHBOARD_PROVIDERS],
})
export class JscBusinessMarketJdjgPage extends DashboardPage {
  /**
   * Subclass fields are set once the base constructor returns, so this is undefined while that
   * constructor runs.
   */
  protected readonly screen = MARKET_JDJG_SCREEN;
  /**
   * Kept apart from screen, since JscDashboard is not where the captions are declared.
   */
  protected readonly tabs = MARKET_JDJG_TABS;
  /**
   * Fixed text, not the result of the screen's query.
   */
  protected readonly rows = MARKET_JDJG_ROWS;
}
