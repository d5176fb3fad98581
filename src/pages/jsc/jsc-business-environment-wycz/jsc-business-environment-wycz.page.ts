/*
 * Supplies a fixed screen description to `DashboardPage`, which the page extends without
 * overriding any method. Providing `ScreenContext` here rather than in the module ties the
 * context's lifetime to the page instance. The navbar and charts components must stay in `imports`
 * for the template to use them.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardChartsComponent } from '../shared/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_CHART_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-chart-dashboard';
import { ENVIRONMENT_WYCZ_SCREEN } from './jsc-business-environment-wycz.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Energy per 10,000 yuan of output: one sample chart. */
@Component({
  selector: 'page-jsc-business-environment-wycz',
  templateUrl: './jsc-business-environment-wycz.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: [ScreenContext, ...JSC_CHART_DASHBOARD_PROVIDERS],
})
export class JscBusinessEnvironmentWyczPage extends DashboardPage {
  /**
   * One module-level object serves all instances, so treat it as read-only.
   */
  protected readonly screen = ENVIRONMENT_WYCZ_SCREEN;
}
