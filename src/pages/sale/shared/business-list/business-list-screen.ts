import { Directive, inject, input, OnInit, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { NavParams } from '../../../../app/navigation/nav-params';
import { ScreenContext } from '../../../../modules/screen-context/screen-context';
import { CardLine, cardLines } from '../../../../modules/configured-columns/card-lines';
import { menuBoxesReset } from '../../../../modules/paged-list/list-criteria';
import { PageAnswer, PagedList, PageLoad } from '../../../../modules/paged-list/paged-list';
import { PagedListComponent } from '../../../../modules/paged-list/paged-list.component';
import { searchModalParams } from '../../../../modules/search-modal/search-criteria';
import { GlobalProvider } from '../../../../providers/global/global';
import type { ColumnRecord } from '../../../../providers/global/global-records';
import { recordsOnly } from '../../../../providers/global/list-helpers';
import { StorageProvider } from '../../../../providers/storage/storage';
import { ToastProvider } from '../../../../providers/toast/toast';
import type { SaleRow } from '../../../../services/sale-service/sale-records';
import { SaleService } from '../../../../services/sale-service/sale-service';
import { BusinessListParams, readBusinessListParams } from './business-list-params';
import { businessRowTarget } from './business-row';

/** A business row with the lines of its card. */
export interface BusinessCard {
  readonly row: SaleRow;
  readonly lines: readonly CardLine[];
}

/**
 * The business plan and order lists: server-configured cards of `actionName` records, page by page, with
 * the menu's totals above them; a row opens its record's table or its detail. The two screens differ
 * only in the search screen they open.
 */
@Directive()
export abstract class BusinessListScreen implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly sale = inject(SaleService);
  private readonly toast = inject(ToastProvider);
  private readonly frame = viewChild(PagedListComponent);

  /** The search screen of this list. */
  protected abstract readonly searchPage: string;
  protected params: BusinessListParams = readBusinessListParams({});
  /** The card columns the user may see; fixed for the screen's life. */
  private listItemData: ColumnRecord[] = [];
  protected totalData: unknown = {};
  private totalsAsked = 0;

  protected readonly list = new PagedList<BusinessCard>({
    load: (_pageNum, done, _fail, load) => this.requestPage(load, done),
    notices: this.toast,
    onFreshLoad: () => this.frame()?.scrollToTop(),
    criteria: {
      statusKey: 'contactStatus',
      otherParam: () => this.params.otherParam,
      ownKeys: () => ({ actionName: this.params.actionName }),
      reset: () => menuBoxesReset(this.params.statusList)(),
    },
  });

  constructor() {
    addIcons({ search });
  }

  ngOnInit(): void {
    this.params = this.context.read(readBusinessListParams);
    this.listItemData = this.global.getTableHeaderData(this.params.listItemData, this.storage.getUserSign());
  }

  ionViewWillEnter(): void {
    this.list.entered();
  }

  async goToSearchPage(): Promise<void> {
    const params = searchModalParams(this.params.menu, this.list.searchObj, this.params.search);
    await this.context.searchInto(this.list, this.searchPage, params);
  }

  /** A tap on a card: the record's table, its detail, or "不正确的数据!". */
  goToDetailPage(card: BusinessCard): void {
    const target = businessRowTarget(this.params, card.row);
    if ('error' in target) this.toast.toastError(target.error);
    else void this.context.open(target.screen, target.params);
  }

  // Every fresh load asks the totals first, with the very record of its page request.
  private requestPage(load: PageLoad, done: (answer: PageAnswer) => void): void {
    const menuId = this.params.menu.menuId;
    if (load.fresh && this.params.totalItem.length > 0) this.requestTotals(load.request);
    this.sale.getMyBusinessOrderList(menuId, `${this.params.actionName}/list`, load.request, (attr) =>
      done({
        list: recordsOnly<SaleRow>(attr['orderList']).map((row) => ({
          row,
          lines: cardLines(this.listItemData, row),
        })),
        hasMoreData: attr['hasMoreData'],
      }),
    );
  }

  // The band empties at once; only the totals of the latest load show, and a refused one leaves it empty.
  private requestTotals(request: Record<string, unknown>): void {
    const asked = ++this.totalsAsked;
    this.totalData = {};
    this.sale.getMyBusinessOrderTotal(this.params.menu.menuId, request, (attr) => {
      if (asked === this.totalsAsked) this.totalData = attr.total;
    });
  }
}
