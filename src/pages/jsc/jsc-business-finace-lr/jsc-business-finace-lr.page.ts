import { Component, computed } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { DashboardNavbarComponent } from '../../../modules/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../../../modules/dashboard/dashboard-page';
import { finaceIndexId } from '../finace-index-id';
import { JSC_DASHBOARD_PROVIDERS } from '../jsc-dashboard';
import { FINACE_LR_SCREEN } from './jsc-business-finace-lr.dashboard';

/** Total profit: nothing below the navbar; the query alone. */
@Component({
  selector: 'page-jsc-business-finace-lr',
  templateUrl: './jsc-business-finace-lr.page.html',
  imports: [IonHeader, IonContent, DashboardNavbarComponent],
  providers: JSC_DASHBOARD_PROVIDERS,
})
export class JscBusinessFinaceLrPage extends DashboardPage {
  protected readonly screen = FINACE_LR_SCREEN;
  /** The menu's index id, kept for the query that will need it. */
  readonly indexId = computed(() => finaceIndexId(this.navParams()['indexId']));
}
