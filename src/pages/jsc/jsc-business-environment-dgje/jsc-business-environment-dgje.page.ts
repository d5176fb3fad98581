/*
 * Joins a fixed screen description to the shared dashboard base class. The page adds no logic: its
 * behaviour comes from `DashboardPage` and the components it imports for its template.
 */
import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { DashboardChartsComponent } from '../../../modules/dashboard/dashboard-charts.component';
import { DashboardNavbarComponent } from '../../../modules/dashboard/dashboard-navbar.component';
import { DashboardPage } from '../../../modules/dashboard/dashboard-page';
import { JSC_DASHBOARD_PROVIDERS } from '../jsc-dashboard';
import { ENVIRONMENT_DGJE_SCREEN } from './jsc-business-environment-dgje.dashboard';

/** Energy cost per tonne of steel: one sample chart. */
@Component({
  selector: 'page-jsc-business-environment-dgje',
  templateUrl: './jsc-business-environment-dgje.page.html',
  imports: [IonHeader, IonContent, DashboardNavbarComponent, DashboardChartsComponent],
  providers: JSC_DASHBOARD_PROVIDERS,
})
export class JscBusinessEnvironmentDgjePage extends DashboardPage {
  /**
   * Points at a module-level object, so page instances share it and must not change it.
   */
  protected readonly screen = ENVIRONMENT_DGJE_SCREEN;
}
