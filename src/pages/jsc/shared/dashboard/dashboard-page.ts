import { AfterViewInit, Directive, inject, input, OnInit, viewChild } from '@angular/core';
import type { NavParams } from '../../../../app/navigation/nav-params';
import { DashboardChartsComponent } from './dashboard-charts.component';
import { DashboardFrame } from './dashboard-frame';
import { DashboardParams, readDashboardParams } from './dashboard-params';
import type { DashboardScreen } from './dashboard-screen';
import { ScreenContext } from '../../../../modules/screen-context/screen-context';

/**
 * The shared frame of the dashboard screens: the menu entry's id from the screen context, and the first
 * load (charts, then queries) once the screen's view stands. A screen names its configuration and lays out
 * its navbar, chart blocks and fixed content; it provides for itself its `ScreenContext`, `DashboardFrame`
 * and its module client as `DASHBOARD_CLIENT`, and, with charts, its chart drawer.
 */
@Directive()
export abstract class DashboardPage implements OnInit, AfterViewInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  protected abstract readonly screen: DashboardScreen;
  protected readonly frame = inject(DashboardFrame);
  private readonly charts = viewChild(DashboardChartsComponent);

  private params: DashboardParams = {};

  ngOnInit(): void {
    this.params = this.context.read(readDashboardParams);
  }

  ngAfterViewInit(): void {
    this.firstLoad();
  }

  protected firstLoad(): void {
    this.frame.firstLoad(this.screen, this.menuId(), this.chartElements());
  }

  /** The opening entry's menu id, which every query carries; nothing when the parameters lack one. */
  protected menuId(): string | undefined {
    return this.params.menuId;
  }

  protected chartElements(): HTMLElement[] {
    return this.charts()?.elements() ?? [];
  }
}
