import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { DashboardChartsComponent } from '../../../modules/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../../../modules/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../../../modules/dashboard/dashboard-page';
import { JSC_DASHBOARD_PROVIDERS } from '../jsc-dashboard';
import { PURCHASE_KCJG_SCREEN } from './jsc-business-purchase-kcjg.dashboard';

/** Structure of the spare-parts stock: one sample chart. */
@Component({
  selector: 'page-jsc-business-purchase-kcjg',
  templateUrl: './jsc-business-purchase-kcjg.page.html',
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: JSC_DASHBOARD_PROVIDERS,
})
export class JscBusinessPurchaseKcjgPage extends DashboardPage {
  protected readonly screen = PURCHASE_KCJG_SCREEN;
}
