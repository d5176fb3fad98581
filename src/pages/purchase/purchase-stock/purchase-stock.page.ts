import { Component, computed, ElementRef, inject, input, OnInit, viewChild } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { NavParams } from '../../../app/navigation/nav-params';
import { CardLine, cardLines } from '../../../modules/configured-columns/card-lines';
import { ConfiguredColumnsModule } from '../../../modules/configured-columns/configured-columns.module';
import { STOCK_CRITERIA_ITEMS } from '../../../modules/criteria-band/criteria-band-lines';
import { CriteriaBandComponent } from '../../../modules/criteria-band/criteria-band.component';
import { PagedListComponent } from '../../../modules/paged-list/paged-list.component';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { searchModalParams } from '../../../modules/search-modal/search-criteria';
import { askSearchCriteria } from '../../../modules/search-modal/search-opening';
import { C_PURCHASE_STOCK_DETAIL_PAGE } from '../../../providers/constant/constant';
import { GlobalProvider } from '../../../providers/global/global';
import type { ColumnRecord } from '../../../providers/global/global-records';
import { StorageProvider } from '../../../providers/storage/storage';
import { ToastProvider } from '../../../providers/toast/toast';
import type { StockRecord } from '../../../services/purchase-service/purchase-records';
import { PurchaseService } from '../../../services/purchase-service/purchase-service';
import { purchasePagedList } from '../list-family/purchase-list';
import { PurchaseListParams, readPurchaseListParams } from '../list-family/purchase-list-params';
import { stockCardColumns, stockDetailParams } from './stock-rules';

/** Stock by material, searched by name and specification; a card opens the material's stock details. */
@Component({
  selector: 'page-purchase-stock',
  templateUrl: './purchase-stock.page.html',
  styleUrl: './purchase-stock.page.scss',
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
export class PurchaseStockPage implements OnInit {
  readonly navParams = input<NavParams>({});
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly purchase = inject(PurchaseService);
  private readonly navigation = inject(AppNavigation);
  private readonly toast = inject(ToastProvider);
  private readonly frame = viewChild(PagedListComponent);

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
  protected get band() {
    return STOCK_CRITERIA_ITEMS;
  }
  private params: PurchaseListParams = readPurchaseListParams({});
  private listItemData: ColumnRecord[] = [];
  private cardColumns: ColumnRecord[] = [];
  private detailItemData: ColumnRecord[] = [];

  protected readonly list = purchasePagedList<StockRecord>({
    request: (request, done) =>
      this.purchase.getStockList(this.params.menu.menuId, request, (attr) =>
        done({ list: attr.stockList, hasMoreData: attr.hasMoreData }),
      ),
    notices: this.toast,
    scrollToTop: () => this.frame()?.scrollToTop(),
    otherParam: () => this.params.otherParam,
  });

  constructor() {
    addIcons({ search });
  }

  ngOnInit(): void {
    this.params = readPurchaseListParams(this.navParams());
    const sign = this.storage.getUserSign();
    this.listItemData = this.global.getTableHeaderData(this.params.listItemData, sign);
    this.cardColumns = stockCardColumns(this.listItemData);
    this.detailItemData = this.global.getTableHeaderData(this.params.detailItemData, sign);
  }

  ionViewWillEnter(): void {
    this.list.entered();
  }

  protected linesOf(row: StockRecord): CardLine[] {
    return cardLines(this.cardColumns, row);
  }

  async goToSearchPage(): Promise<void> {
    const params = searchModalParams(this.params.menu, this.list.searchObj, this.params.search);
    const criteria = await askSearchCriteria(this.navigation, 'PurchaseStockSearchPage', params);
    if (criteria) this.list.search(criteria);
  }

  goToDetailPage(index: number): void {
    const row = this.list.items[index];
    if (!row) return;
    const { menu, subTitle, dataItemId } = this.params;
    const params = stockDetailParams(menu, subTitle, dataItemId, this.detailItemData, row);
    void this.navigation.open(C_PURCHASE_STOCK_DETAIL_PAGE, params, this.host.nativeElement);
  }
}
