/*
 * Shows the structure of the spare-parts stock through the inherited DashboardPage, which gets its
 * picker, chart and query from one constant. Providers listed here are scoped to the component:
 * Angular creates them with the page and destroys them with it.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardChartsComponent } from '../shared/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_CHART_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-chart-dashboard';
import { PURCHASE_KCJG_SCREEN } from './jsc-business-purchase-kcjg.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Structure of the spare-parts stock: one sample chart. */
@Component({
  selector: 'page-jsc-business-purchase-kcjg',
  templateUrl: './jsc-business-purchase-kcjg.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: [ScreenContext, ...JSC_CHART_DASHBOARD_PROVIDERS],
})
export class JscBusinessPurchaseKcjgPage extends DashboardPage {
  /**
   * Available to the template and to base-class lifecycle hooks, but not to the base constructor.
   */
  protected readonly screen = PURCHASE_KCJG_SCREEN;
}
