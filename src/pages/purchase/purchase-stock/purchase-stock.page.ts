/*
 * Lists stock by material and opens a material's details from its card. On init two column sets
 * from the parameters are filtered by the user's sign: one shapes the cards, the other is only
 * passed on to the details screen. List requests and taps read the current parameters, so both
 * depend on init having run.
 */
import { Component, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { CardLine, cardLines } from '../../../modules/configured-columns/card-lines';
import { ConfiguredColumnsModule } from '../../../modules/configured-columns/configured-columns.module';
import { STOCK_CRITERIA_ITEMS } from '../../../modules/criteria-band/criteria-band-lines';
import { CriteriaBandComponent } from '../../../modules/criteria-band/criteria-band.component';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { C_PURCHASE_STOCK_DETAIL_PAGE } from '../../../providers/constant/constant';
import type { ColumnRecord } from '../../../providers/global/global-records';
import type { StockRecord } from '../../../services/purchase-service/purchase-records';
import { PurchaseListScreen } from '../shared/purchase-list/purchase-screen';
import { stockCardColumns, stockDetailParams } from './stock-rules';

/** Stock by material, searched by name, and by grade and size; a card opens the material's stock details. */
@Component({
  selector: 'page-purchase-stock',
  providers: [ScreenContext],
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
export class PurchaseStockPage extends PurchaseListScreen<StockRecord> implements OnInit {
  protected override readonly searchPage = 'PurchaseStockSearchPage';
  /**
   * A getter sits on the prototype, so it already answers while a base constructor runs, when this
   * class's own fields are not yet set.
   */
  protected get band() {
    return STOCK_CRITERIA_ITEMS;
  }
  private listItemData: ColumnRecord[] = [];
  /**
   * The list's columns without the material id, kept apart so that `linesOf` need not filter again
   * for each row.
   */
  private cardColumns: ColumnRecord[] = [];
  private detailItemData: ColumnRecord[] = [];

  protected override readonly list = this.purchaseList((request, done) =>
    this.purchase.getStockList(this.params.menu.menuId, request, (attr) =>
      done({ list: attr.stockList, hasMoreData: attr.hasMoreData }),
    ),
  );

  override ngOnInit(): void {
    // Has to run first: the lines below read `this.params`, which this class does not fill itself.
    super.ngOnInit();
    const sign = this.storage.getUserSign();
    this.listItemData = this.global.getTableHeaderData(this.params.listItemData, sign);
    this.cardColumns = stockCardColumns(this.listItemData);
    // Filtered once here and handed over with each opened card, so a tap needs no further column
    // work.
    this.detailItemData = this.global.getTableHeaderData(this.params.detailItemData, sign);
  }

  protected linesOf(row: StockRecord): CardLine[] {
    return cardLines(this.cardColumns, row);
  }

  goToDetailPage(index: number): void {
    const row = this.list.items[index];
    // An index with no row behind it, such as one past the end, opens nothing.
    if (!row) return;
    const { menu, subTitle, dataItemId } = this.params;
    // `dataItemId` names the row key that holds the material's id; with 'materielId' the details
    // open under that field's value.
    void this.context.open(
      C_PURCHASE_STOCK_DETAIL_PAGE,
      stockDetailParams(menu, subTitle, dataItemId, this.detailItemData, row),
    );
  }
}
