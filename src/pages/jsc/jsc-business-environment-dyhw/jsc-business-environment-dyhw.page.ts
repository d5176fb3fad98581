/*
 * Joins a fixed screen description to the shared dashboard base class, which supplies the page's
 * behaviour. `ScreenContext` is provided on the component, so a new page instance gets its own
 * context. The spread builds a new provider list and leaves the shared one as it is.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardChartsComponent } from '../shared/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_CHART_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-chart-dashboard';
import { ENVIRONMENT_DYHW_SCREEN } from './jsc-business-environment-dyhw.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Nitrogen-oxide emissions: one sample chart. */
@Component({
  selector: 'page-jsc-business-environment-dyhw',
  templateUrl: './jsc-business-environment-dyhw.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: [ScreenContext, ...JSC_CHART_DASHBOARD_PROVIDERS],
})
export class JscBusinessEnvironmentDyhwPage extends DashboardPage {
  /**
   * The object is shared by page instances; edit the constant to change the screen.
   */
  protected readonly screen = ENVIRONMENT_DYHW_SCREEN;
}
