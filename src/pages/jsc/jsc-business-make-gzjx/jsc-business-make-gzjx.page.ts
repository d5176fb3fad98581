import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardRowsComponent } from '../shared/dashboard/dashboard-rows.component';
import { DashboardTabsComponent } from '../shared/dashboard/dashboard-tabs.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-dashboard';
import { MAKE_GZJX_SCREEN, MAKE_GZJX_TABS, MAKE_GZJX_ROWS } from './jsc-business-make-gzjx.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Equipment running status of the main line: the day and month tabs over sample rows. */
@Component({
  selector: 'page-jsc-business-make-gzjx',
  templateUrl: './jsc-business-make-gzjx.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardTabsComponent, DashboardRowsComponent],
  providers: [ScreenContext, ...JSC_DASHBOARD_PROVIDERS],
})
export class JscBusinessMakeGzjxPage extends DashboardPage {
  protected readonly screen = MAKE_GZJX_SCREEN;
  protected readonly tabs = MAKE_GZJX_TABS;
  protected readonly rows = MAKE_GZJX_ROWS;
}
