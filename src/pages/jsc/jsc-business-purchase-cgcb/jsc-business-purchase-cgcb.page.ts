/*
 * Shows the purchase cost reduction rate as tabs over fixed rows, with no chart. Since the
 * screen's chart list is empty, the charts component is not imported, and the providers come from
 * jsc-dashboard, not from jsc-chart-dashboard.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardRowsComponent } from '../shared/dashboard/dashboard-rows.component';
import { DashboardTabsComponent } from '../shared/dashboard/dashboard-tabs.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-dashboard';
import {
  PURCHASE_CGCB_SCREEN,
  PURCHASE_CGCB_TABS,
  PURCHASE_CGCB_ROWS,
} from './jsc-business-purchase-cgcb.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Purchase cost reduction rate: the material-class tabs over sample rows. */
@Component({
  selector: 'page-jsc-business-purchase-cgcb',
  templateUrl: './jsc-business-purchase-cgcb.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardTabsComponent, DashboardRowsComponent],
  providers: [ScreenContext, ...JSC_DASHBOARD_PROVIDERS],
})
export class JscBusinessPurchaseCgcbPage extends DashboardPage {
  /**
   * Putting a chart in this constant also calls for DashboardChartsComponent in the imports above.
   */
  protected readonly screen = PURCHASE_CGCB_SCREEN;
  /**
   * Just the captions; the row texts are a separate constant.
   */
  protected readonly tabs = PURCHASE_CGCB_TABS;
  /**
   * Seven cells at two to a line give three full lines and a last one with a single cell.
   */
  protected readonly rows = PURCHASE_CGCB_ROWS;
}
