import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { DashboardChartsComponent } from '../../../modules/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../../../modules/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../../../modules/dashboard/dashboard-page';
import { JSC_DASHBOARD_PROVIDERS } from '../jsc-dashboard';
import { MAKE_ZLHGL_SCREEN } from './jsc-business-make-zlhgl.dashboard';

/** Quality pass rate by day and by month: two captioned sample charts. */
@Component({
  selector: 'page-jsc-business-make-zlhgl',
  templateUrl: './jsc-business-make-zlhgl.page.html',
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: JSC_DASHBOARD_PROVIDERS,
})
export class JscBusinessMakeZlhglPage extends DashboardPage {
  protected readonly screen = MAKE_ZLHGL_SCREEN;
}
