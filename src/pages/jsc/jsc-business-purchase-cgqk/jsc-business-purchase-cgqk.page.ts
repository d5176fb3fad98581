/*
 * Shows purchase arrears by giving the inherited DashboardPage a constant screen description. The
 * Ionic elements come from the standalone entry point, and the dashboard parts from
 * src/modules/dashboard.
 */
import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { DashboardChartsComponent } from '../../../modules/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../../../modules/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../../../modules/dashboard/dashboard-page';
import { JSC_DASHBOARD_PROVIDERS } from '../jsc-dashboard';
import { PURCHASE_CGQK_SCREEN } from './jsc-business-purchase-cgqk.dashboard';

/** Purchase arrears: one sample chart. */
@Component({
  selector: 'page-jsc-business-purchase-cgqk',
  templateUrl: './jsc-business-purchase-cgqk.page.html',
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: JSC_DASHBOARD_PROVIDERS,
})
export class JscBusinessPurchaseCgqkPage extends DashboardPage {
  /**
   * Set after the base constructor returns, so that constructor cannot read it.
   */
  protected readonly screen = PURCHASE_CGQK_SCREEN;
}
