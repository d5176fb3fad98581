import { Component, inject, OnInit } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { homeBaseDate } from '../../../modules/dashboard/base-date';
import { DashboardNavbarComponent } from '../../../modules/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../../../modules/dashboard/dashboard-page';
import { JSC_DASHBOARD_PROVIDERS } from '../jsc-dashboard';
import { StorageProvider } from '../../../providers/storage/storage';
import { HOME_SCREEN } from './jsc-home.dashboard';

/** The cockpit's home: the base-date picker; the first opening in a run gives the base date its default. */
@Component({
  selector: 'page-jsc-home',
  templateUrl: './jsc-home.page.html',
  imports: [IonHeader, IonContent, DashboardNavbarComponent],
  providers: JSC_DASHBOARD_PROVIDERS,
})
export class JscHomePage extends DashboardPage implements OnInit {
  protected readonly screen = HOME_SCREEN;
  private readonly storage = inject(StorageProvider);

  // Before the first check of the view, so the picker shows the default at once.
  ngOnInit(): void {
    this.storage.dateStr = homeBaseDate(this.storage.dateStr);
  }
}
