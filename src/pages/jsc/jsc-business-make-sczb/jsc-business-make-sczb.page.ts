/*
 * Hands a fixed screen description to `DashboardPage` and inherits the rest of its behaviour.
 * `ScreenContext` sits in the component's own providers, so two open instances of the page would
 * not share one. The shared dashboard providers are spread in after it.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardChartsComponent } from '../shared/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_CHART_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-chart-dashboard';
import { MAKE_SCZB_SCREEN } from './jsc-business-make-sczb.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Production indicators: five captioned sample charts. */
@Component({
  selector: 'page-jsc-business-make-sczb',
  templateUrl: './jsc-business-make-sczb.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: [ScreenContext, ...JSC_CHART_DASHBOARD_PROVIDERS],
})
export class JscBusinessMakeSczbPage extends DashboardPage {
  /**
   * The constant lives as long as the module, beyond any single page, so its contents must stay
   * unchanged.
   */
  protected readonly screen = MAKE_SCZB_SCREEN;
}
