import { Component, inject } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { homeBaseDate } from '../shared/dashboard/base-date';
import { DashboardNavbarComponent } from '../shared/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../shared/dashboard/dashboard-page';
import { JSC_DASHBOARD_PROVIDERS } from '../shared/jsc-dashboard/jsc-dashboard';
import { ChartLibraryWarmup } from '../../../modules/charts/chart-library-warmup';
import { StorageProvider } from '../../../providers/storage/storage';
import { HOME_SCREEN } from './jsc-home.dashboard';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/**
 * The cockpit's home, its shell's first tab: the base-date picker; the first opening in a run gives the
 * base date its default. Once it stands, the chart library loads while the user looks at it, so the
 * dashboards behind the other tabs open without it.
 */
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
  private readonly chartLibrary = inject(ChartLibraryWarmup);

  // Before the first check of the view, so the picker shows the default at once.
  override ngOnInit(): void {
    super.ngOnInit();
    this.storage.dateStr = homeBaseDate(this.storage.dateStr);
  }

  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    this.chartLibrary.whenIdle();
  }
}
