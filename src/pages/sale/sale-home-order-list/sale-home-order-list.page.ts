import { Component, DOCUMENT, inject, input, OnInit, viewChild } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { addIcons } from 'ionicons';
import { calculator, search } from 'ionicons/icons';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ConfiguredColumnsModule } from '../../../modules/configured-columns/configured-columns.module';
import { fieldText } from '../../../modules/configured-columns/card-lines';
import { CriteriaBandComponent } from '../../../modules/criteria-band/criteria-band.component';
import { ORDER_STATUS_LINE } from '../../../modules/criteria-band/criteria-band-lines';
import { emptyCriteria, fixedBoxesReset } from '../../../modules/paged-list/list-criteria';
import { PageAnswer, PagedList, PageLoad } from '../../../modules/paged-list/paged-list';
import { PagedListComponent } from '../../../modules/paged-list/paged-list.component';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { searchModalParams } from '../../../modules/search-modal/search-criteria';
import { GlobalProvider } from '../../../providers/global/global';
import { recordsOnly } from '../../../providers/global/list-helpers';
import { StorageProvider } from '../../../providers/storage/storage';
import { ToastProvider } from '../../../providers/toast/toast';
import type { OrderColumnRecord, SaleRow } from '../../../services/sale-service/sale-records';
import { SaleService } from '../../../services/sale-service/sale-service';
import { cardColumns, keptIdColumn, packTotals } from './order-columns';
import { OrderLinesPipe } from './order-card-lines.pipe';
import { orderPageAddress } from './order-page-address';
import { orderTapTarget } from './order-tap';
import {
  readSaleHomeOrderListParams,
  SALE_ORDERS_TABLE,
  SaleHomeOrderListParams,
} from './sale-home-order-list-params';

/** The default boxes of the table "SAL_ORDERS": value and tick only, all ticked. */
const SALE_ORDER_STATUSES = ['初始', '审核', '完成', '取消'];

/**
 * The orders of one server order table as cards whose lines the server configures with every answer; a
 * search, the totals and, by the menu's `processPage`, the order's process table, detail or web page.
 */
@Component({
  selector: 'page-sale-home-order-list',
  providers: [ScreenContext],
  templateUrl: './sale-home-order-list.page.html',
  styleUrl: './sale-home-order-list.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    ScreenHeaderModule,
    PagedListModule,
    CriteriaBandComponent,
    ConfiguredColumnsModule,
    OrderLinesPipe,
  ],
})
export class SaleHomeOrderListPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly sale = inject(SaleService);
  private readonly toast = inject(ToastProvider);
  private readonly appOrigin = inject(DOCUMENT).location?.origin ?? '';
  private readonly frame = viewChild(PagedListComponent);

  protected readonly statusLine = ORDER_STATUS_LINE;
  protected params: SaleHomeOrderListParams = readSaleHomeOrderListParams({});
  /** The columns of the latest answer; the cards show those whose `SHOW_GRADE` is "0". */
  protected columnList: OrderColumnRecord[] = [];
  protected cardColumns: OrderColumnRecord[] = [];
  /** Found at the first tap that needs an order id, then kept. */
  private idColumn = '';

  protected readonly list = new PagedList<SaleRow>({
    load: (_pageNum, done, _fail, load) => this.requestPage(load, done),
    notices: this.toast,
    distinct: (rows) => this.global.removeArrayRepeatData(rows, 'ID'),
    onFreshLoad: () => this.frame()?.scrollToTop(),
    criteria: {
      statusKey: 'contactStatus',
      ownKeys: () => ({ tableName: this.params.tableName }),
      reset: () =>
        (this.params.tableName === SALE_ORDERS_TABLE
          ? fixedBoxesReset(SALE_ORDER_STATUSES)
          : emptyCriteria)(),
    },
  });

  constructor() {
    addIcons({ search, calculator });
  }

  ngOnInit(): void {
    this.params = this.context.read(readSaleHomeOrderListParams);
  }

  ionViewWillEnter(): void {
    this.list.entered();
  }

  /** The totals button shows only with a totals screen and at least one order. */
  protected get showTotal(): boolean {
    return this.params.totalPage !== '' && this.list.items.length > 0;
  }

  async goToSearchPage(): Promise<void> {
    const params = searchModalParams(this.params.menu, this.list.searchObj);
    await this.context.searchInto(this.list, this.params.searchPage, params);
  }

  /** The totals of the orders the criteria select; a value handed back loads page 1 with it. */
  async goToTotalPage(): Promise<void> {
    const { menuId, menuUrl, menuType, menuName } = this.params.menu;
    const params: NavParams = {
      menuId: `${menuId ?? ''}_TOTAL`,
      menuUrl,
      menuType,
      menuName: `${menuName ?? ''}合计`,
      searchObj: this.list.searchObj,
      tableName: this.params.tableName,
    };
    await this.context.searchInto(this.list, this.params.totalPage, params);
  }

  /** A tap on an order: its table, its detail or its web page, as the menu says. */
  goToDetailPage(row: SaleRow): void {
    const target = orderTapTarget({
      processPage: this.params.processPage,
      moveParams: { ...this.params.menu },
      row,
      columns: this.columnList,
      tableName: this.params.tableName,
      orderId: () => this.orderIdOf(row),
      pageAddress: (id, total) => this.orderPage(id, total),
    });
    if ('error' in target) this.toast.toastError(target.error);
    else void this.context.open(target.screen, target.params);
  }

  private orderIdOf(row: SaleRow): string {
    this.idColumn = keptIdColumn(this.idColumn, this.columnList);
    return this.idColumn ? fieldText(row, this.idColumn) : '';
  }

  private orderPage(id: string, total: Record<string, unknown>): string | undefined {
    const base = this.global.getFullUrl(this.params.menu.menuId, this.params.processUrl);
    if (!base) return undefined;
    return orderPageAddress({
      base,
      id,
      tableName: this.params.tableName,
      authorization: this.storage.getToken() ?? '',
      totals: packTotals(total),
      appOrigin: this.appOrigin,
    });
  }

  private requestPage(load: PageLoad, done: (answer: PageAnswer) => void): void {
    this.sale.getMyOrderList(this.params.menu.menuId, load.request, (attr) => {
      this.columnList = recordsOnly<OrderColumnRecord>(attr['columnList']);
      this.cardColumns = cardColumns(this.columnList);
      done({ list: attr['orderList'], hasMoreData: attr['hasMoreData'] });
    });
  }
}
