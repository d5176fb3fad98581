/*
 * Shows purchase amounts by supplying the inherited DashboardPage with a constant that names the
 * picker, the charts and the queries. The class adds nothing else. Its providers are declared on
 * the component, so two open pages do not share service instances.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardChartsComponent } from '../shared/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_CHART_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-chart-dashboard';
import { PURCHASE_CGJE_SCREEN } from './jsc-business-purchase-cgje.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Purchase amount, in contracts and in total: two sample charts. */
@Component({
  selector: 'page-jsc-business-purchase-cgje',
  templateUrl: './jsc-business-purchase-cgje.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: [ScreenContext, ...JSC_CHART_DASHBOARD_PROVIDERS],
})
export class JscBusinessPurchaseCgjePage extends DashboardPage {
  /**
   * The base constructor runs before this assignment, so it cannot use the value.
   */
  protected readonly screen = PURCHASE_CGJE_SCREEN;
}
