import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { FrozenColumnGridComponent } from '../../../modules/frozen-grid/frozen-column-grid.component';
import { GridPageAnswer, GridPages, saysMoreData } from '../../../modules/frozen-grid/grid-pages';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { GlobalProvider } from '../../../providers/global/global';
import { recordsOnly } from '../../../providers/global/list-helpers';
import type { ProcessColumnRecord, SaleRow } from '../../../services/sale-service/sale-records';
import { SaleService } from '../../../services/sale-service/sale-service';
import { readSaleHomeOrderTableParams, SaleHomeOrderTableParams } from './sale-home-order-table-params';
import { columnsWithTotals } from './total-mark';

/** Width unit of the process table's columns: `CLASS` counts 7 px. */
const PROCESS_WIDTH_UNIT = 7;

/**
 * The rows the back-end lists for one customer order (its coils and where they are) in the landscape
 * grid; the server sends the columns with every page, their marks standing for the order's totals.
 */
@Component({
  selector: 'page-sale-home-order-table',
  providers: [ScreenContext],
  templateUrl: './sale-home-order-table.page.html',
  styleUrl: './sale-home-order-table.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, FrozenColumnGridComponent],
})
export class SaleHomeOrderTablePage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);
  private readonly sale = inject(SaleService);

  protected readonly widthUnit = PROCESS_WIDTH_UNIT;
  protected params: SaleHomeOrderTableParams = readSaleHomeOrderTableParams({});
  /** The columns of the latest answer, their marks replaced by the order's totals. */
  protected headData: ProcessColumnRecord[] = [];

  protected readonly pages = new GridPages<SaleRow>((pageNum, done, refused) =>
    this.initData(pageNum, done, refused),
  );

  ngOnInit(): void {
    this.params = this.context.read(readSaleHomeOrderTableParams);
    this.global.lockScreen();
    this.pages.fresh();
  }

  ionViewDidLeave(): void {
    this.global.lockDefault();
  }

  /** One page: exactly the table, the order's id and the page. */
  private initData(
    pageNum: number,
    done: (answer: GridPageAnswer<SaleRow>) => void,
    refused: () => void,
  ): void {
    const { menu, tableName, id, total } = this.params;
    this.sale.getMyOrderDetail(
      menu.menuId,
      { tableName, id, pageNum },
      (attr) => {
        this.headData = columnsWithTotals(attr['columnList'], total);
        done({
          rows: recordsOnly<SaleRow>(attr['processList']),
          hasMoreData: saysMoreData(attr['hasMoreData']),
        });
      },
      refused,
    );
  }
}
