import { AfterViewInit, computed, Directive, inject, input, OnInit, viewChild } from '@angular/core';
import type { NavParams } from '../../../../app/navigation/nav-params';
import { GlobalProvider } from '../../../../providers/global/global';
import { DashboardChartsComponent } from './dashboard-charts.component';
import { DashboardFrame } from './dashboard-frame';
import { DashboardParams, readDashboardParams } from './dashboard-params';
import type { DashboardScreen } from './dashboard-screen';

/**
 * The shared frame of the dashboard screens: the menu entry's parameters, the header model made from them,
 * and the first load (charts, then queries) once the screen's view stands. A screen names its
 * configuration and lays out its navbar, chart blocks and fixed content; it provides for itself
 * `DashboardFrame` and its module client as `DASHBOARD_CLIENT`, and, with charts, its chart drawer.
 */
@Directive()
export abstract class DashboardPage implements OnInit, AfterViewInit {
  readonly navParams = input<NavParams>({});
  protected abstract readonly screen: DashboardScreen;
  protected readonly frame = inject(DashboardFrame);
  private readonly global = inject(GlobalProvider);
  private readonly charts = viewChild(DashboardChartsComponent);

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
  private params: DashboardParams = {};

  ngOnInit(): void {
    this.params = readDashboardParams(this.navParams());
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
