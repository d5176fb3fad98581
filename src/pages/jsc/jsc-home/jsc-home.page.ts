import { Component, inject } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { homeBaseDate } from '../shared/dashboard/base-date';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-dashboard';
import { StorageProvider } from '../../../providers/storage/storage';
import { HOME_SCREEN } from './jsc-home.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/** The cockpit's home: the base-date picker; the first opening in a run gives the base date its default. */
@Component({
  selector: 'page-jsc-home',
  templateUrl: './jsc-home.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, DashboardNavbarComponent],
  providers: [ScreenContext, ...JSC_DASHBOARD_PROVIDERS],
})
export class JscHomePage extends DashboardPage {
  protected readonly screen = HOME_SCREEN;
  private readonly storage = inject(StorageProvider);

  // Before the first check of the view, so the picker shows the default at once.
  override ngOnInit(): void {
    super.ngOnInit();
    this.storage.dateStr = homeBaseDate(this.storage.dateStr);
  }
}
