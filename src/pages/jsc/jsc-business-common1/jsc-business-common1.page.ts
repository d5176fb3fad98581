import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardChartsComponent } from '../shared/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_CHART_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-chart-dashboard';
import { COMMON1_SCREEN } from './jsc-business-common1.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** The generic chart screen: one sample chart under the base-date picker; it queries nothing. */
@Component({
  selector: 'page-jsc-business-common1',
  templateUrl: './jsc-business-common1.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: [ScreenContext, ...JSC_CHART_DASHBOARD_PROVIDERS],
})
export class JscBusinessCommon1Page extends DashboardPage {
  protected readonly screen = COMMON1_SCREEN;
}
