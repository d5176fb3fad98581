/*
 * Fills the two panes of `TwoPaneScreen` with market prices. The left request brings the areas for
 * the menu's product kind; an area's key then goes into the right request together with a page
 * number, and the rows come back as row views. Both loaders answer through `done` and take the
 * menu id and product kind from `params`, which must therefore be filled before either runs.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { PageAnswer } from '../../../modules/paged-list/paged-list';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { PaneColumnComponent } from '../shared/home-panes/pane-column.component';
import { TwoPaneScreen } from '../shared/home-panes/two-pane-screen';
import { formatResultData, PriceRowView } from '../shared/market-prices/price-row-display';
import { PriceRowComponent } from '../shared/market-prices/price-row.component';
import { readSaleHomePriceListParams, SaleHomePriceListParams } from './sale-home-price-list-params';

/** The market prices of one kind of product: areas at the left, the chosen area's prices at the right. */
@Component({
  selector: 'page-sale-home-price-list',
  providers: [ScreenContext],
  templateUrl: './sale-home-price-list.page.html',
  styleUrl: '../shared/home-panes/two-pane-screen.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    ScreenHeaderModule,
    PagedListModule,
    PaneColumnComponent,
    PriceRowComponent,
  ],
})
export class SaleHomePriceListPage extends TwoPaneScreen<PriceRowView, SaleHomePriceListParams> {
  /**
   * An arrow function, so `this.panes` is still found when it is passed on as a value. An area's
   * key is also its caption.
   */
  protected readonly areaName = (entry: Record<string, unknown>): string => this.panes.keyOf(entry);

  protected readParams(params: NavParams): SaleHomePriceListParams {
    return readSaleHomePriceListParams(params);
  }

  /**
   * Names the field that identifies an area record; the right request sends its area under the
   * same name.
   */
  protected leftKey(): string {
    return 'area';
  }

  protected loadLeft(done: (entries: unknown) => void): void {
    this.sale.getHomePriceLeft(this.params.menu.menuId, this.params.productKind, (attr) =>
      done(attr['areaList']),
    );
  }

  protected loadRight(area: string, pageNum: number, done: (answer: PageAnswer) => void): void {
    this.sale.getHomePriceRight(
      this.params.menu.menuId,
      { productKind: this.params.productKind, area, pageNum },
      (attr) => done({ list: formatResultData(attr['priceList'], 'list'), hasMoreData: attr['hasMoreData'] }),
    );
  }

  /** A product's prices in every area, titled with its name. */
  protected rowParams(row: PriceRowView): NavParams {
    // Product kind and name come from the row, not from this screen's own parameters, so the next
    // screen asks for the product as the row states it.
    const { menuId, menuUrl, menuType } = this.params.menu;
    return {
      menuId,
      menuUrl,
      menuType,
      productKind: row.productKind,
      productName: row.productName,
      menuName: row.productName,
    };
  }
}
