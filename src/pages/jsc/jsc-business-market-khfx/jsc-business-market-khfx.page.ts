/*
 * Shows customer analysis from two constants: the screen description for the inherited
 * DashboardPage, and the tiles placed above the chart. The class holds no logic of its own, and
 * its component-level providers live and die with each page instance.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardChartsComponent } from '../shared/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardTilesComponent } from '../shared/dashboard/dashboard-tiles.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_CHART_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-chart-dashboard';
import { MARKET_KHFX_SCREEN, MARKET_KHFX_TILES } from './jsc-business-market-khfx.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Customer analysis: three tiles, then one sample chart. */
@Component({
  selector: 'page-jsc-business-market-khfx',
  templateUrl: './jsc-business-market-khfx.page.html',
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
export class JscBusinessMarketKhfxPage extends DashboardPage {
  /**
   * Not yet set while the base constructor runs, because subclass fields are initialised after it.
   */
  protected readonly screen = MARKET_KHFX_SCREEN;
  /**
   * The array is typed readonly, as all page instances share this one constant.
   */
  protected readonly tiles = MARKET_KHFX_TILES;
}
