/*
 * Lists fixed sample goods and leads on to the detail and cart screens. The parameters are read
 * once at initialisation, and both ways onward build the next screen's parameters from them: the
 * same menu keys with a longer id and another title. Refreshing sends no request; it shares the
 * scroll to the top with goToTop.
 */
import { Component, inject, input, OnInit, viewChild } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonFab } from '../../../ionic/ion-fab';
import { IonFabButton } from '../../../ionic/ion-fab-button';
import { IonHeader } from '../../../ionic/ion-header';
import { IonRefresher } from '../../../ionic/ion-refresher';
import { IonRefresherContent } from '../../../ionic/ion-refresher-content';
import { IonSearchbar } from '../../../ionic/ion-searchbar';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { BackToTopComponent } from '../../../modules/back-to-top/back-to-top.component';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import {
  C_SALE_HOME_GOODS_DETAIL_PAGE,
  C_SALE_HOME_SHOPCART_PAGE,
} from '../../../providers/constant/constant';
import { GlobalProvider } from '../../../providers/global/global';
import { GoodsCardComponent } from '../shared/shop-samples/goods-card.component';
import { SAMPLE_GOODS } from '../shared/shop-samples/shop-samples';
import { readSaleHomeGoodsParams, SaleHomeGoodsParams, shopChildParams } from './sale-home-goods-params';

/** The shop's goods: fixed sample cards; search and sorting do nothing, the first card opens its detail. */
@Component({
  selector: 'page-sale-home-goods',
  providers: [ScreenContext],
  templateUrl: './sale-home-goods.page.html',
  styleUrl: './sale-home-goods.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    IonFab,
    IonFabButton,
    ScreenHeaderModule,
    BackToTopComponent,
    GoodsCardComponent,
  ],
})
export class SaleHomeGoodsPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);
  /**
   * Undefined until the view has been created, so callers need the optional call.
   */
  private readonly content = viewChild(IonContent);

  protected readonly goods = SAMPLE_GOODS;
  protected readonly sorts = ['默认', '规格', '价格', '更新时间'];
  /**
   * Built from empty parameters so that the field is never undefined; ngOnInit replaces it once
   * the input is set.
   */
  private params: SaleHomeGoodsParams = readSaleHomeGoodsParams({});

  ngOnInit(): void {
    this.params = this.context.read(readSaleHomeGoodsParams);
  }

  protected openModuleSelection(): void {
    this.global.goToSelectModule();
  }

  /** Nothing to load: back to the top, and done. */
  protected doRefresh(event: RefresherCustomEvent): void {
    this.goToTop();
    // The refresher stays open until complete is called, so this is needed even though nothing was
    // loaded.
    void event.target.complete();
  }

  goToTop(): void {
    void this.content()?.scrollToTop(0);
  }

  /**
   * Takes no goods argument and passes none on: the detail screen gets menu keys only.
   */
  goToDetail(): void {
    // A menuId of 'SHOP' becomes 'SHOP_DETAIL'. The title is replaced even when detailName is
    // undefined, so this list's own title never carries over.
    const params = shopChildParams(this.params.menu, '_DETAIL', this.params.detailName);
    void this.context.open(C_SALE_HOME_GOODS_DETAIL_PAGE, params);
  }

  /**
   * Works like goToDetail with its own ending and title: 'SHOP' becomes 'SHOP_CART'. No goods are
   * handed to the cart.
   */
  goToCart(): void {
    const params = shopChildParams(this.params.menu, '_CART', this.params.cartName);
    void this.context.open(C_SALE_HOME_SHOPCART_PAGE, params);
  }
}
