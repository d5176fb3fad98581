import { Component, computed } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { DashboardNavbarComponent } from '../../../modules/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../../../modules/dashboard/dashboard-page';
import { finaceIndexId } from '../finace-index-id';
import { JSC_DASHBOARD_PROVIDERS } from '../jsc-dashboard';
import { FINACE_YY_SCREEN } from './jsc-business-finace-yy.dashboard';

/** Total operating revenue: nothing below the navbar; the query alone. */
@Component({
  selector: 'page-jsc-business-finace-yy',
  templateUrl: './jsc-business-finace-yy.page.html',
  imports: [IonHeader, IonContent, DashboardNavbarComponent],
  providers: JSC_DASHBOARD_PROVIDERS,
})
export class JscBusinessFinaceYyPage extends DashboardPage {
  protected readonly screen = FINACE_YY_SCREEN;
  /** The menu's index id, kept for the query that will need it. */
  readonly indexIdPillar = computed(() => finaceIndexId(this.navParams()['indexIdPillar']));
}
