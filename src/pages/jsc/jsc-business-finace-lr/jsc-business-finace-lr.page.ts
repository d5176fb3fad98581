import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-dashboard';
import { readJscBusinessFinaceLrParams } from './jsc-business-finace-lr-params';
import { FINACE_LR_SCREEN } from './jsc-business-finace-lr.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Total profit: nothing below the navbar; the query alone. */
@Component({
  selector: 'page-jsc-business-finace-lr',
  templateUrl: './jsc-business-finace-lr.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, DashboardNavbarComponent],
  providers: [ScreenContext, ...JSC_DASHBOARD_PROVIDERS],
})
export class JscBusinessFinaceLrPage extends DashboardPage {
  protected readonly screen = FINACE_LR_SCREEN;
  /** The menu's index id, kept for the query that will need it; "" until the parameters give one. */
  indexId: unknown = '';

  override ngOnInit(): void {
    super.ngOnInit();
    this.indexId = this.context.read(readJscBusinessFinaceLrParams).indexId;
  }
}
