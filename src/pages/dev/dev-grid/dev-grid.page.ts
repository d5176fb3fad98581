import { ChangeDetectionStrategy, Component, input, OnInit, signal } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { NavParams } from '../../../app/navigation/nav-params';
import { FrozenColumnGridComponent } from '../../../modules/frozen-grid/frozen-column-grid.component';
import { DEV_GRID_COLUMNS, DevGridRow, devGridRows } from './dev-grid-data';

const DEFAULT_PAGE_ROWS = 200;

/**
 * The shipping frozen-column grid over sample order lines, for the grid benchmark and the widget
 * journeys: a drag past an end appends a page at once, as a back-end that always answers would.
 * Parameter `rows`: rows per page (200 by default).
 */
@Component({
  selector: 'page-dev-grid',
  templateUrl: './dev-grid.page.html',
  styleUrl: './dev-grid.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    FrozenColumnGridComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DevGridPage implements OnInit {
  readonly navParams = input<NavParams>({});

  private pageRows = DEFAULT_PAGE_ROWS;
  private pageNo = 1;

  protected readonly columns = DEV_GRID_COLUMNS;
  protected readonly frozenCount = DEV_GRID_COLUMNS.filter((column) => column.FLAG === '1').length;
  protected readonly rows = signal<DevGridRow[]>([]);

  ngOnInit(): void {
    const asked = Number(this.navParams()['rows']);
    if (Number.isInteger(asked) && asked > 0) this.pageRows = Math.min(asked, 20_000);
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
