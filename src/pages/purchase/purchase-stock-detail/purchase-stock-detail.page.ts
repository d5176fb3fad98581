/*
 * Lists one material's stock records page by page and turns each record into card lines by
 * configured columns. On init the navigation parameters are read once, and the columns and the
 * fixed request keys are derived from them. The list's request callback looks these fields up when
 * it runs, so init has to come before the first load.
 */
import { Component, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import type { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { CardLine, cardLines } from '../../../modules/configured-columns/card-lines';
import { ConfiguredColumnsModule } from '../../../modules/configured-columns/configured-columns.module';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import type { ColumnRecord } from '../../../providers/global/global-records';
import type { StockRecord } from '../../../services/purchase-service/purchase-records';
import { PurchaseScreen } from '../shared/purchase-list/purchase-screen';
import {
  PurchaseStockDetailParams,
  readPurchaseStockDetailParams,
  stockDetailPageInfo,
} from './purchase-stock-detail-params';

/** The stock details of one material (warehouse, batch, quantity…), page by page; cards open nothing. */
@Component({
  selector: 'page-purchase-stock-detail',
  providers: [ScreenContext],
  templateUrl: './purchase-stock-detail.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, PagedListModule, ConfiguredColumnsModule],
})
export class PurchaseStockDetailPage extends PurchaseScreen<StockRecord> implements OnInit {
  /**
   * An empty parameter set gives the field its full shape until init, with the material's values
   * undefined.
   */
  private params: PurchaseStockDetailParams = readPurchaseStockDetailParams({});
  private detailItemData: ColumnRecord[] = [];
  private pageInfo: NavParams = {};

  // `pageNum`, then the material's fixed keys.
  protected override readonly list = this.numberedList((pageNum, done) =>
    this.purchase.getStockDetailList(this.params.menu.menuId, { pageNum, ...this.pageInfo }, (attr) =>
      done({ list: attr.stockList, hasMoreData: attr.hasMoreData }),
    ),
  );

  ngOnInit(): void {
    // Comes first, since both the columns and the request keys below are taken from `params`.
    this.params = this.context.read(readPurchaseStockDetailParams);
    const sign = this.storage.getUserSign();
    this.detailItemData = this.global.getTableHeaderData(this.params.detailItemData, sign);
    // A missing sign is sent as an empty string, so `userSign` is present in the body either way.
    this.pageInfo = stockDetailPageInfo(this.params, sign ?? '');
  }

  /**
   * Until init has filled the columns this works on an empty column list.
   */
  protected linesOf(row: StockRecord): CardLine[] {
    return cardLines(this.detailItemData, row);
  }
}
