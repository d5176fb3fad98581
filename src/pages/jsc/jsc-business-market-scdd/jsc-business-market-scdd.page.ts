import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { DashboardChartsComponent } from '../../../modules/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../../../modules/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../../../modules/dashboard/dashboard-page';
import { JSC_DASHBOARD_PROVIDERS } from '../jsc-dashboard';
import { MARKET_SCDD_SCREEN } from './jsc-business-market-scdd.dashboard';

/** Orders in hand: one sample chart. */
@Component({
  selector: 'page-jsc-business-market-scdd',
  templateUrl: './jsc-business-market-scdd.page.html',
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: JSC_DASHBOARD_PROVIDERS,
})
export class JscBusinessMarketScddPage extends DashboardPage {
  protected readonly screen = MARKET_SCDD_SCREEN;
}
