import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  input,
  NgZone,
  OnDestroy,
  viewChild,
} from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { browserSharePieConfig } from './browser-share-pie';
import { BROWSER_SHARES } from './browser-shares';
import { PIE_CHART_DRAWER, PieChartHandle } from './pie-chart';
import { SliceSelection } from './slice-selection';

/**
 * The pie-chart sample, drawn with the second chart library, which comes with this screen alone. Its
 * parameters are not read; each opening draws a fresh pie with every slice pulled out.
 */
@Component({
  selector: 'page-fund-highcharts',
  providers: [ScreenContext],
  templateUrl: './fund-highcharts.page.html',
  styleUrl: './fund-highcharts.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule],
})
export class FundHighchartsPage implements AfterViewInit, OnDestroy {
  /** Every opening hands parameters over; this screen takes them and reads none. */
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly drawPie = inject(PIE_CHART_DRAWER);
  private readonly zone = inject(NgZone);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('pieCanvas');
  private chart: PieChartHandle | undefined;

  ngAfterViewInit(): void {
    this.showHighCharts();
  }

  /** Draws the pie on this screen's own canvas (another opening of the screen has its own "container"). */
  showHighCharts(): void {
    if (this.chart) return;
    const config = browserSharePieConfig(new SliceSelection(BROWSER_SHARES.length));
    // The library's listeners and animation frames need no change detection of the app.
    this.chart = this.zone.runOutsideAngular(() => this.drawPie(this.canvas().nativeElement, config));
  }

  ngOnDestroy(): void {
    this.chart?.destroy();
    this.chart = undefined;
  }
}
