import { Component, inject, input, OnInit, viewChild } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { FrozenColumnGridComponent } from '../../../modules/frozen-grid/frozen-column-grid.component';
import { GridPageAnswer, GridPages, saysMoreData } from '../../../modules/frozen-grid/grid-pages';
import type { ListCriteria } from '../../../modules/paged-list/list-criteria';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { searchModalParams } from '../../../modules/search-modal/search-criteria';
import { TotalsBandComponent } from '../shared/totals-band/totals-band.component';
import { C_SALE_BUSINESS_ORDER_SEARCH_PAGE } from '../../../providers/constant/constant';
import { GlobalProvider } from '../../../providers/global/global';
import type { ColumnRecord } from '../../../providers/global/global-records';
import { recordsOnly } from '../../../providers/global/list-helpers';
import { StorageProvider } from '../../../providers/storage/storage';
import type { SaleRow } from '../../../services/sale-service/sale-records';
import { SaleService } from '../../../services/sale-service/sale-service';
import {
  readSaleBusinessOrderTableParams,
  SaleBusinessOrderTableParams,
} from './sale-business-order-table-params';

/**
 * The lines of one business record (a plan, an order, a contract's items) in the landscape grid, with
 * the record's totals above and, where the menu gives search keys, a search.
 */
@Component({
  selector: 'page-sale-business-order-table',
  providers: [ScreenContext],
  templateUrl: './sale-business-order-table.page.html',
  styleUrl: './sale-business-order-table.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, TotalsBandComponent, FrozenColumnGridComponent],
})
export class SaleBusinessOrderTablePage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly sale = inject(SaleService);
  private readonly grid = viewChild(FrozenColumnGridComponent);

  protected params: SaleBusinessOrderTableParams = readSaleBusinessOrderTableParams({});
  /** The grid's columns, less those hidden for the user's sign; fixed for the screen's life. */
  protected detailItemData: ColumnRecord[] = [];
  protected detailTotalData: unknown = {};
  private searchObj: ListCriteria = {};
  private totalsWanted = false;
  private totalsAsked = 0;

  protected readonly pages = new GridPages<SaleRow>((pageNum, done, refused) =>
    this.requestPage(pageNum, done, refused),
  );

  constructor() {
    addIcons({ search });
  }

  ngOnInit(): void {
    this.params = this.context.read(readSaleBusinessOrderTableParams);
    this.detailItemData = this.global.getTableHeaderData(
      this.params.detailItemData,
      this.storage.getUserSign(),
    );
    this.global.lockScreen();
    this.initData(false, true, true);
  }

  ionViewDidLeave(): void {
    this.global.lockDefault();
  }

  /**
   * Loads a page: a fresh load (not `notInit`) puts the grid back at its first column and row and empties
   * rows and totals first; `clearCondition` empties the criteria; `needTotal` asks the totals with page 1.
   */
  initData(notInit: boolean, clearCondition: boolean, needTotal: boolean): void {
    if (clearCondition) this.searchObj = {};
    if (notInit) {
      this.pages.next();
      return;
    }
    this.grid()?.resetPanning();
    this.detailTotalData = {};
    this.totalsWanted = needTotal && this.params.detailTotalItem.length > 0;
    this.pages.fresh();
  }

  /** The panning asks for the next page: criteria kept, no totals. */
  protected nextPage(): void {
    this.initData(true, false, false);
  }

  async goToSearchPage(): Promise<void> {
    const params = searchModalParams(this.params.menu, this.searchObj, this.params.detailSearch);
    await this.context.searchInto(this, C_SALE_BUSINESS_ORDER_SEARCH_PAGE, params);
  }

  /** The criteria the search screen handed back: a fresh load with them, the totals asked again. */
  search(criteria: ListCriteria): void {
    this.searchObj = criteria;
    this.initData(false, false, true);
  }

  private requestPage(
    pageNum: number,
    done: (answer: GridPageAnswer<SaleRow>) => void,
    refused: () => void,
  ): void {
    const request = {
      actionName: this.params.actionName,
      dataId: this.params.dataId,
      pageNum,
      ...this.searchObj,
    };
    const menuId = this.params.menu.menuId;
    if (this.totalsWanted) {
      this.totalsWanted = false;
      // Only the totals of the latest fresh load show.
      const asked = ++this.totalsAsked;
      this.sale.getMyBusinessOrderTotal(menuId, request, (attr) => {
        if (asked === this.totalsAsked) this.detailTotalData = attr.total;
      });
    }
    this.sale.getMyBusinessOrderTableList(
      menuId,
      request,
      (attr) =>
        done({
          rows: recordsOnly<SaleRow>(attr['processList']),
          hasMoreData: saysMoreData(attr['hasMoreData']),
        }),
      refused,
    );
  }
}
