import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardChartsComponent } from '../shared/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_CHART_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-chart-dashboard';
import { ENVIRONMENT_NYJZ_SCREEN } from './jsc-business-environment-nyjz.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Energy media consumption: seven sample charts; the query asks for natural gas. */
@Component({
  selector: 'page-jsc-business-environment-nyjz',
  templateUrl: './jsc-business-environment-nyjz.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: [ScreenContext, ...JSC_CHART_DASHBOARD_PROVIDERS],
})
export class JscBusinessEnvironmentNyjzPage extends DashboardPage {
  protected readonly screen = ENVIRONMENT_NYJZ_SCREEN;
}
