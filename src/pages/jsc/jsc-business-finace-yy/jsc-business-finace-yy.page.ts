import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-dashboard';
import { readJscBusinessFinaceYyParams } from './jsc-business-finace-yy-params';
import { FINACE_YY_SCREEN } from './jsc-business-finace-yy.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** Total operating revenue: nothing below the navbar; the query alone. */
@Component({
  selector: 'page-jsc-business-finace-yy',
  templateUrl: './jsc-business-finace-yy.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, DashboardNavbarComponent],
  providers: [ScreenContext, ...JSC_DASHBOARD_PROVIDERS],
})
export class JscBusinessFinaceYyPage extends DashboardPage {
  protected readonly screen = FINACE_YY_SCREEN;
  /** The menu's index id, kept for the query that will need it; "" until the parameters give one. */
  indexIdPillar: unknown = '';

  override ngOnInit(): void {
    super.ngOnInit();
    this.indexIdPillar = this.context.read(readJscBusinessFinaceYyParams).indexIdPillar;
  }
}
