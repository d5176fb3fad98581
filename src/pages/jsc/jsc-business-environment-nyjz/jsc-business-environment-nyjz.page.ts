import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { DashboardChartsComponent } from '../../../modules/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../../../modules/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../../../modules/dashboard/dashboard-page';
import { JSC_DASHBOARD_PROVIDERS } from '../jsc-dashboard';
import { ENVIRONMENT_NYJZ_SCREEN } from './jsc-business-environment-nyjz.dashboard';

/** Energy media consumption: seven sample charts; the query asks for natural gas. */
@Component({
  selector: 'page-jsc-business-environment-nyjz',
  templateUrl: './jsc-business-environment-nyjz.page.html',
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: JSC_DASHBOARD_PROVIDERS,
})
export class JscBusinessEnvironmentNyjzPage extends DashboardPage {
  protected readonly screen = ENVIRONMENT_NYJZ_SCREEN;
}
