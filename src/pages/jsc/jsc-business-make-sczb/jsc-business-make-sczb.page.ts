import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { DashboardChartsComponent } from '../../../modules/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../../../modules/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../../../modules/dashboard/dashboard-page';
import { JSC_DASHBOARD_PROVIDERS } from '../jsc-dashboard';
import { MAKE_SCZB_SCREEN } from './jsc-business-make-sczb.dashboard';

/** Production indicators: five captioned sample charts. */
@Component({
  selector: 'page-jsc-business-make-sczb',
  templateUrl: './jsc-business-make-sczb.page.html',
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: JSC_DASHBOARD_PROVIDERS,
})
export class JscBusinessMakeSczbPage extends DashboardPage {
  protected readonly screen = MAKE_SCZB_SCREEN;
}
