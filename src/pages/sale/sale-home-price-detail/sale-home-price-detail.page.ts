/*
 * Shows one product's prices by area as a list loaded in pages. On init the screen reads its
 * parameters and then reloads the list; the list asks `requestPage` for a page by number, and the
 * answer's rows become row views before they are handed back. The parameters must be read before
 * the first load, because the requests take the product from them.
 */
import { Component, inject, input, OnInit, viewChild } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { PageAnswer, PagedList } from '../../../modules/paged-list/paged-list';
import { PagedListComponent } from '../../../modules/paged-list/paged-list.component';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { GlobalProvider } from '../../../providers/global/global';
import { ToastProvider } from '../../../providers/toast/toast';
import { SaleService } from '../../../services/sale-service/sale-service';
import { formatResultData, PriceRowView } from '../shared/market-prices/price-row-display';
import { PriceRowComponent } from '../shared/market-prices/price-row.component';
import { readSaleHomePriceDetailParams, SaleHomePriceDetailParams } from './sale-home-price-detail-params';

/** One product's market prices in every area, page by page; the rows open nothing. */
@Component({
  selector: 'page-sale-home-price-detail',
  providers: [ScreenContext],
  templateUrl: './sale-home-price-detail.page.html',
  styleUrl: './sale-home-price-detail.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, PagedListModule, PriceRowComponent],
})
export class SaleHomePriceDetailPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);
  private readonly sale = inject(SaleService);
  private readonly toast = inject(ToastProvider);
  private readonly frame = viewChild(PagedListComponent);

  /**
   * Holds the reading of empty parameters until `ngOnInit`, so the field has a value from the
   * start.
   */
  private params: SaleHomePriceDetailParams = readSaleHomePriceDetailParams({});

  protected readonly list = new PagedList<PriceRowView>({
    // `requestPage` reads `this.params` when it is called, so pages asked for after `ngOnInit` use
    // the real parameters, though the list is built while the empty ones are in place.
    load: (pageNum, done) => this.requestPage(pageNum, done),
    notices: this.toast,
    distinct: (rows) => this.global.removeArrayRepeatData(rows, 'id'),
    // The view child is undefined while the list component is not rendered; there is then nothing
    // to scroll.
    onFreshLoad: () => this.frame()?.scrollToTop(),
  });

  ngOnInit(): void {
    this.params = this.context.read(readSaleHomePriceDetailParams);
    this.getDataList();
  }

  /** A fresh load of page 1; the list's endless scrolling asks for the pages after it. */
  getDataList(): void {
    this.list.reload();
  }

  private requestPage(pageNum: number, done: (answer: PageAnswer) => void): void {
    const { menuId, productKind, productName } = this.params;
    // Between the pages of one product only `pageNum` differs. The rows are formatted with
    // 'detail' here, where the price list passes 'list' to the same function.
    this.sale.getHomePriceDetail(menuId, { productKind, productName, pageNum }, (attr) =>
      done({ list: formatResultData(attr['priceList'], 'detail'), hasMoreData: attr['hasMoreData'] }),
    );
  }
}
