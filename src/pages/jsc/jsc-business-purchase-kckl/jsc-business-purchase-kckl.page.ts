/*
 * Shows the age of the spare-parts stock by handing a constant to the inherited DashboardPage. To
 * change the chart height, the legend option or the query, edit that constant; the class itself
 * only connects it to the template and the component's providers.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardChartsComponent } from '../shared/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_CHART_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-chart-dashboard';
import { PURCHASE_KCKL_SCREEN } from './jsc-business-purchase-kckl.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Age of the spare-parts stock: one sample chart. */
@Component({
  selector: 'page-jsc-business-purchase-kckl',
  templateUrl: './jsc-business-purchase-kckl.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: [ScreenContext, ...JSC_CHART_DASHBOARD_PROVIDERS],
})
export class JscBusinessPurchaseKcklPage extends DashboardPage {
  /**
   * Filled in after the base constructor, so base code reads it later, from ngOnInit for example.
   */
  protected readonly screen = PURCHASE_KCKL_SCREEN;
}
