/*
 * Shows orders in hand by handing one constant to the inherited DashboardPage, which supplies the
 * behaviour. Everything specific to the screen sits in that constant, while the providers on the
 * component give each page instance its own set of services.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardChartsComponent } from '../shared/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_CHART_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-chart-dashboard';
import { MARKET_SCDD_SCREEN } from './jsc-business-market-scdd.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Orders in hand: one sample chart. */
@Component({
  selector: 'page-jsc-business-market-scdd',
  templateUrl: './jsc-business-market-scdd.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: [ScreenContext, ...JSC_CHART_DASHBOARD_PROVIDERS],
})
export class JscBusinessMarketScddPage extends DashboardPage {
  /**
   * Readable by the template and the base class, yet still unset inside the base constructor.
   */
  protected readonly screen = MARKET_SCDD_SCREEN;
}
