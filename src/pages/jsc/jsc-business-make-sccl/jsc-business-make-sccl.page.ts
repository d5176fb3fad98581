/*
 * Extends the shared dashboard page with nothing but a screen description. The navbar and charts
 * components are listed in `imports` because a standalone component's template can use just what
 * it imports itself.
 */
import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { DashboardChartsComponent } from '../../../modules/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../../../modules/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../../../modules/dashboard/dashboard-page';
import { JSC_DASHBOARD_PROVIDERS } from '../jsc-dashboard';
import { MAKE_SCCL_SCREEN } from './jsc-business-make-sccl.dashboard';

/** Output per hour and per shift: two captioned sample charts. */
@Component({
  selector: 'page-jsc-business-make-sccl',
  templateUrl: './jsc-business-make-sccl.page.html',
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: JSC_DASHBOARD_PROVIDERS,
})
export class JscBusinessMakeScclPage extends DashboardPage {
  /**
   * Chart heights, captions and queries are changed in this constant, not in the class.
   */
  protected readonly screen = MAKE_SCCL_SCREEN;
}
