/*
 * Shows the price benchmarks by giving the inherited DashboardPage a constant screen description.
 * The component lists its own providers, so each opened page gets separate instances that are
 * destroyed with it. ScreenContext stands first, ahead of the spread chart providers.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardChartsComponent } from '../shared/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_CHART_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-chart-dashboard';
import { MARKET_JGDB_SCREEN } from './jsc-business-market-jgdb.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Price benchmarks (Guangzhou, Shanghai, peer producers): three sample charts. */
@Component({
  selector: 'page-jsc-business-market-jgdb',
  templateUrl: './jsc-business-market-jgdb.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: [ScreenContext, ...JSC_CHART_DASHBOARD_PROVIDERS],
})
export class JscBusinessMarketJgdbPage extends DashboardPage {
  /**
   * Set after the base constructor returns; base code may read it from ngOnInit on.
   */
  protected readonly screen = MARKET_JGDB_SCREEN;
}
