import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-dashboard';
import { indicatorRows } from './indicator-rows';
import { FINACE_ZB_SCREEN } from './jsc-business-finace-zb.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Finance indicators: a table of sample rows under a pinned heading, badges on the first three. */
@Component({
  selector: 'page-jsc-business-finace-zb',
  templateUrl: './jsc-business-finace-zb.page.html',
  styleUrl: './jsc-business-finace-zb.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, IonIcon, DashboardNavbarComponent],
  providers: [ScreenContext, ...JSC_DASHBOARD_PROVIDERS],
})
export class JscBusinessFinaceZbPage extends DashboardPage {
  protected readonly screen = FINACE_ZB_SCREEN;
  /** The sample figure the first three badges follow; fixed. */
  protected readonly v6 = 3;
  protected readonly rows = indicatorRows(this.v6);

  constructor() {
    super();
    addIcons({ arrowUp });
  }
}
