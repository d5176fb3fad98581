import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Injector,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { PageRequest, touchProvider } from '../../../providers/touch/touch';
import { columnsWidth, DEV_GRID_COLUMNS, DevGridRow, devGridRows, rowsHeight } from './dev-grid-data';
import { readDevGridParams } from './dev-grid-params';

/**
 * A frozen-column grid of sample order lines, wired to the touch provider the way the sales grids are:
 * each page of rows sets the ranges and attaches the regions again; a drag past an end appends a page.
 * Parameter `rows`: rows per page (200 by default).
 */
@Component({
  selector: 'page-dev-grid',
  templateUrl: './dev-grid.page.html',
  styleUrl: './dev-grid.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule],
  // Thousands of cells: the app-wide checks after every touch must not walk them unless rows change.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DevGridPage implements OnInit {
  readonly navParams = input<NavParams>({});

  private readonly touch = inject(touchProvider);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private pageRows = 0;
  private pageNo = 1;

  protected readonly frozenColumns = DEV_GRID_COLUMNS.filter((column) => column.FLAG === '1');
  protected readonly scrolledColumns = DEV_GRID_COLUMNS.filter((column) => column.FLAG !== '1');
  protected readonly frozenWidth = columnsWidth(this.frozenColumns);
  protected readonly rightWidth = columnsWidth(this.scrolledColumns);
  protected readonly rows = signal<DevGridRow[]>([]);

  ngOnInit(): void {
    this.pageRows = readDevGridParams(this.navParams()).pageRows;
    this.touch.resetParams();
    this.loadPage();
  }

  // Stands in for the list request: the answer's rows are appended, then the grid is measured again.
  private loadPage(): void {
    const first = (this.pageNo - 1) * this.pageRows;
    this.rows.update((rows) => [...rows, ...devGridRows(first, this.pageRows)]);
    this.touch.initTouchValue(this.frozenWidth, this.rightWidth, rowsHeight(this.rows().length));
    afterNextRender(() => this.attachRegions(), { injector: this.injector });
  }

  private attachRegions(): void {
    const nextPage: PageRequest = () => this.loadNextPage();
    this.touch.touchMethod('scrollContent', (dir, dis) => this.touch.leftOrRightMove(dir, dis), this.host);
    this.touch.touchMethod(
      'flexLeft',
      (dir, dis) => this.touch.topOrBottomMove(dir, dis, nextPage),
      this.host,
    );
    this.touch.touchMethod(
      'flexRight',
      (dir, dis) => {
        this.touch.leftOrRightMove(dir, dis);
        this.touch.topOrBottomMove(dir, dis, nextPage);
      },
      this.host,
    );
  }

  private loadNextPage(): void {
    this.pageNo += 1;
    this.loadPage();
  }
}
