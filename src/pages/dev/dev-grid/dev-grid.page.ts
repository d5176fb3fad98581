import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { FrozenColumnGridComponent } from '../../../modules/frozen-grid/frozen-column-grid.component';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { DEV_GRID_COLUMNS, DevGridRow, devGridRows } from './dev-grid-data';
import { readDevGridParams } from './dev-grid-params';

/**
 * The shipping frozen-column grid over sample order lines, for the grid benchmark and the widget
 * journeys: a drag past an end appends a page at once, as a back-end that always answers would.
 * Parameter `rows`: rows per page (200 by default).
 */
@Component({
  selector: 'page-dev-grid',
  providers: [ScreenContext],
  templateUrl: './dev-grid.page.html',
  styleUrl: './dev-grid.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, FrozenColumnGridComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DevGridPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);

  private pageRows = 0;
  private pageNo = 1;

  protected readonly columns = DEV_GRID_COLUMNS;
  protected readonly frozenCount = DEV_GRID_COLUMNS.filter((column) => column.FLAG === '1').length;
  protected readonly rows = signal<DevGridRow[]>([]);

  ngOnInit(): void {
    this.pageRows = this.context.read(readDevGridParams).pageRows;
    this.loadPage();
  }

  protected loadNextPage(): void {
    this.pageNo += 1;
    this.loadPage();
  }

  private loadPage(): void {
    const first = (this.pageNo - 1) * this.pageRows;
    this.rows.update((rows) => [...rows, ...devGridRows(first, this.pageRows)]);
  }
}
