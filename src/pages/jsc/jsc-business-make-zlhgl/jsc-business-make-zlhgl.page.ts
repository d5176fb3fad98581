import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardChartsComponent } from '../shared/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_CHART_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-chart-dashboard';
import { MAKE_ZLHGL_SCREEN } from './jsc-business-make-zlhgl.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Quality pass rate by day and by month: two captioned sample charts. */
@Component({
  selector: 'page-jsc-business-make-zlhgl',
  templateUrl: './jsc-business-make-zlhgl.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: [ScreenContext, ...JSC_CHART_DASHBOARD_PROVIDERS],
})
export class JscBusinessMakeZlhglPage extends DashboardPage {
  protected readonly screen = MAKE_ZLHGL_SCREEN;
}
