import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { DashboardChartsComponent } from '../../../modules/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../../../modules/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../../../modules/dashboard/dashboard-page';
import { JSC_DASHBOARD_PROVIDERS } from '../jsc-dashboard';
import { MARKET_CKJG_SCREEN } from './jsc-business-market-ckjg.dashboard';

/** Stock structure by variety and grade, and stock age: three sample charts. */
@Component({
  selector: 'page-jsc-business-market-ckjg',
  templateUrl: './jsc-business-market-ckjg.page.html',
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: JSC_DASHBOARD_PROVIDERS,
})
export class JscBusinessMarketCkjgPage extends DashboardPage {
  protected readonly screen = MARKET_CKJG_SCREEN;
}
