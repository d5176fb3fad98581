import { Component, computed, inject, input, OnInit, viewChild } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { CardLine, cardLines } from '../../../modules/configured-columns/card-lines';
import { ConfiguredColumnsModule } from '../../../modules/configured-columns/configured-columns.module';
import { PagedListComponent } from '../../../modules/paged-list/paged-list.component';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { GlobalProvider } from '../../../providers/global/global';
import type { ColumnRecord } from '../../../providers/global/global-records';
import { StorageProvider } from '../../../providers/storage/storage';
import { ToastProvider } from '../../../providers/toast/toast';
import type { StockRecord } from '../../../services/purchase-service/purchase-records';
import { PurchaseService } from '../../../services/purchase-service/purchase-service';
import { purchaseFixedList } from '../list-family/purchase-list';
import {
  PurchaseStockDetailParams,
  readPurchaseStockDetailParams,
  stockDetailPageInfo,
} from './purchase-stock-detail-params';

/** The stock details of one material (warehouse, batch, quantity…), page by page; cards open nothing. */
@Component({
  selector: 'page-purchase-stock-detail',
  templateUrl: './purchase-stock-detail.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, PagedListModule, ConfiguredColumnsModule],
})
export class PurchaseStockDetailPage implements OnInit {
  readonly navParams = input<NavParams>({});
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly purchase = inject(PurchaseService);
  private readonly toast = inject(ToastProvider);
  private readonly frame = viewChild(PagedListComponent);

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
  private params: PurchaseStockDetailParams = readPurchaseStockDetailParams({});
  private detailItemData: ColumnRecord[] = [];
  private pageInfo: NavParams = {};

  protected readonly list = purchaseFixedList<StockRecord>({
    request: (request, done) =>
      this.purchase.getStockDetailList(this.params.menu.menuId, request, (attr) =>
        done({ list: attr.stockList, hasMoreData: attr.hasMoreData }),
      ),
    fixed: () => this.pageInfo,
    notices: this.toast,
    scrollToTop: () => this.frame()?.scrollToTop(),
  });

  ngOnInit(): void {
    this.params = readPurchaseStockDetailParams(this.navParams());
    const sign = this.storage.getUserSign();
    this.detailItemData = this.global.getTableHeaderData(this.params.detailItemData, sign);
    this.pageInfo = stockDetailPageInfo(this.params, sign ?? '');
  }

  ionViewWillEnter(): void {
    this.list.entered();
  }

  protected linesOf(row: StockRecord): CardLine[] {
    return cardLines(this.detailItemData, row);
  }
}
