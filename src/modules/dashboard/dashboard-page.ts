import { AfterViewInit, computed, Directive, inject, input, viewChild } from '@angular/core';
import type { NavParams } from '../../app/navigation/nav-params';
import { GlobalProvider } from '../../providers/global/global';
import { DashboardChartsComponent } from './dashboard-charts.component';
import { DashboardFrame } from './dashboard-frame';
import type { DashboardScreen } from './dashboard-screen';

/**
 * The shared frame of the dashboard screens: the menu entry's parameters, the header model made from them,
 * and the first load (charts, then queries) once the screen's view stands. A screen names its
 * configuration and lays out its navbar, chart blocks and fixed content; it provides `DashboardFrame`,
 * `ScreenCharts` and its module client as `DASHBOARD_CLIENT` for itself, so its charts end with it.
 */
@Directive()
export abstract class DashboardPage implements AfterViewInit {
  readonly navParams = input<NavParams>({});
  protected abstract readonly screen: DashboardScreen;
  protected readonly frame = inject(DashboardFrame);
  private readonly global = inject(GlobalProvider);
  private readonly charts = viewChild(DashboardChartsComponent);

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));

  ngAfterViewInit(): void {
    this.firstLoad();
  }

  protected firstLoad(): void {
    this.frame.firstLoad(this.screen, this.menuId(), this.chartElements());
  }

  /** The opening entry's menu id, which every query carries; nothing when the parameters lack one. */
  protected menuId(): string | undefined {
    const menuId = this.navParams()['menuId'];
    return typeof menuId === 'string' ? menuId : undefined;
  }

  protected chartElements(): HTMLElement[] {
    return this.charts()?.elements() ?? [];
  }
}
