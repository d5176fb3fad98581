import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardChartsComponent } from '../shared/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_CHART_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-chart-dashboard';
import { MARKET_CKJG_SCREEN } from './jsc-business-market-ckjg.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Stock structure by variety and grade, and stock age: three sample charts. */
@Component({
  selector: 'page-jsc-business-market-ckjg',
  templateUrl: './jsc-business-market-ckjg.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: [ScreenContext, ...JSC_CHART_DASHBOARD_PROVIDERS],
})
export class JscBusinessMarketCkjgPage extends DashboardPage {
  protected readonly screen = MARKET_CKJG_SCREEN;
}
