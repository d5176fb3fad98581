import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { DashboardChartsComponent } from '../../../modules/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../../../modules/dashboard/dashboard-navbar.component';
import { DashboardTilesComponent } from '../../../modules/dashboard/dashboard-tiles.component';
import { DashboardPage } from '../../../modules/dashboard/dashboard-page';
import { JSC_DASHBOARD_PROVIDERS } from '../jsc-dashboard';
import { MARKET_WCQK_SCREEN, MARKET_WCQK_TILES } from './jsc-business-market-wcqk.dashboard';

/** Completion of sales: the month's four figures on tiles, then one sample chart. */
@Component({
  selector: 'page-jsc-business-market-wcqk',
  templateUrl: './jsc-business-market-wcqk.page.html',
  imports: [
    IonHeader,
    IonContent,
    DashboardNavbarComponent,
    DashboardTilesComponent,
    DashboardChartsComponent,
  ],
  providers: JSC_DASHBOARD_PROVIDERS,
})
export class JscBusinessMarketWcqkPage extends DashboardPage {
  protected readonly screen = MARKET_WCQK_SCREEN;
  protected readonly tiles = MARKET_WCQK_TILES;
}
