/*
 * Feeds a fixed description of charts and queries to the shared dashboard base class. The class
 * has no methods of its own, so a change in `DashboardPage` reaches this screen directly.
 */
import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { DashboardChartsComponent } from '../../../modules/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../../../modules/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../../../modules/dashboard/dashboard-page';
import { JSC_DASHBOARD_PROVIDERS } from '../jsc-dashboard';
import { MAKE_KCGL_SCREEN } from './jsc-business-make-kcgl.dashboard';

/** Stock of the works: four captioned sample charts. */
@Component({
  selector: 'page-jsc-business-make-kcgl',
  templateUrl: './jsc-business-make-kcgl.page.html',
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: JSC_DASHBOARD_PROVIDERS,
})
export class JscBusinessMakeKcglPage extends DashboardPage {
  /**
   * Holds a reference, not a copy: changing the object here would affect later page instances.
   */
  protected readonly screen = MAKE_KCGL_SCREEN;
}
