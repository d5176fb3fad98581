/*
 * Shows stock rows as cards in a paged list. The menu keys are read once at init, and entering the
 * screen then tells the PagedList, which asks for its pages through requestPage; that calls the
 * sale service and hands the answer back as cards through `done`. The search screen is opened with
 * the list's current criteria and works on the same PagedList, so a search takes the same request
 * path. The menu keys must be read before the first request, since its menu id comes from them.
 */
import { Component, inject, input, OnInit, viewChild } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ConfiguredColumnsModule } from '../../../modules/configured-columns/configured-columns.module';
import { CriteriaBandComponent } from '../../../modules/criteria-band/criteria-band.component';
import { emptyCriteria } from '../../../modules/paged-list/list-criteria';
import { PageAnswer, PagedList, PageLoad } from '../../../modules/paged-list/paged-list';
import { PagedListComponent } from '../../../modules/paged-list/paged-list.component';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { searchModalParams } from '../../../modules/search-modal/search-criteria';
import { C_SALE_BUSINESS_ORDER_SEARCH_PAGE } from '../../../providers/constant/constant';
import { recordsOnly } from '../../../providers/global/list-helpers';
import { ToastProvider } from '../../../providers/toast/toast';
import type { StockRow } from '../../../services/sale-service/sale-records';
import { SaleService } from '../../../services/sale-service/sale-service';
import {
  readSaleBusinessOrderStockResourceParams,
  SaleBusinessOrderStockResourceParams,
} from './sale-business-order-stock-resource-params';
import { StockCard, stockCard } from './stock-card';

/** The stock resources of the sales back-end, page by page, searched by keyword; a card opens nothing. */
@Component({
  selector: 'page-sale-business-order-stock-resource',
  providers: [ScreenContext],
  templateUrl: './sale-business-order-stock-resource.page.html',
  styleUrl: './sale-business-order-stock-resource.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    ScreenHeaderModule,
    PagedListModule,
    CriteriaBandComponent,
    ConfiguredColumnsModule,
  ],
})
export class SaleBusinessOrderStockResourcePage implements OnInit {
  readonly navParams = input<NavParams>({});
  /**
   * Gets the input signal itself, not its value, as the parameters are not yet bound while the
   * fields are initialised.
   */
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly sale = inject(SaleService);
  /**
   * Must stay declared above `list`, whose initialiser reads it at once; `sale` and `params` are
   * read only when a page is requested.
   */
  private readonly toast = inject(ToastProvider);
  private readonly frame = viewChild(PagedListComponent);

  /**
   * Built from empty parameters so that the field holds a valid object until ngOnInit replaces it.
   */
  private params: SaleBusinessOrderStockResourceParams = readSaleBusinessOrderStockResourceParams({});

  /** Keyword only; a reset (first load, pull-to-refresh) drops it. */
  protected readonly list = new PagedList<StockCard>({
    // The page number goes unused here: the service gets `load.request` as the list made it.
    load: (_pageNum, done, _fail, load) => this.requestPage(load, done),
    notices: this.toast,
    // The frame is looked up at the time of the call, and `?.` covers a load that starts before
    // the view has rendered it.
    onFreshLoad: () => this.frame()?.scrollToTop(),
    criteria: { reset: emptyCriteria },
  });

  constructor() {
    // Registers the icon under the name `search`, by which an ion-icon can then find it.
    addIcons({ search });
  }

  ngOnInit(): void {
    // Angular has set the inputs by now, which it has not yet done in the constructor.
    this.params = this.context.read(readSaleBusinessOrderStockResourceParams);
  }

  ionViewWillEnter(): void {
    // Ionic's enter hook can run again when the user comes back to the screen, whereas ngOnInit
    // runs once per instance.
    this.list.entered();
  }

  /** The search screen with the keyword field alone; criteria handed back load page 1. */
  async goToSearchPage(): Promise<void> {
    // Built at each call, so the search screen starts from the criteria in force now.
    const params = searchModalParams(this.params.menu, this.list.searchObj);
    await this.context.searchInto(this.list, C_SALE_BUSINESS_ORDER_SEARCH_PAGE, params);
  }

  private requestPage(load: PageLoad, done: (answer: PageAnswer) => void): void {
    // The menu id is read at each request. Rows pass recordsOnly before stockCard turns them into
    // cards, and `hasMoreData` is handed on as the answer holds it, leaving its reading to the
    // list.
    this.sale.getMyOrderStockList(this.params.menu.menuId, load.request, (attr) =>
      done({
        list: recordsOnly<StockRow>(attr['stockList']).map(stockCard),
        hasMoreData: attr['hasMoreData'],
      }),
    );
  }
}
