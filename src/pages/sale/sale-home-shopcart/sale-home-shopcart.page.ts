/*
 * Shows a shopping cart filled from constants and sample lines, with no back-end request of its
 * own. The cart state lives in one ShopCart per page instance, while goods, logo and stations are
 * shared sample values. Control leaves the page in two ways: through GlobalProvider to the module
 * selection, or through the page's own ScreenContext to the order screen.
 */
import { Component, inject, input, viewChild } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonCheckbox } from '../../../ionic/ion-checkbox';
import { IonContent } from '../../../ionic/ion-content';
import { IonFooter } from '../../../ionic/ion-footer';
import { IonHeader } from '../../../ionic/ion-header';
import { IonRefresher } from '../../../ionic/ion-refresher';
import { IonRefresherContent } from '../../../ionic/ion-refresher-content';
import { IonSelect } from '../../../ionic/ion-select';
import { IonSelectOption } from '../../../ionic/ion-select-option';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { C_SALE_HOME_GOODS_ORDER_PAGE } from '../../../providers/constant/constant';
import { GlobalProvider } from '../../../providers/global/global';
import { ShopCart } from '../shared/shop-samples/shop-cart';
import {
  SAMPLE_GOODS,
  SAMPLE_STATIONS,
  sampleCartLines,
  SHOP_LOGO,
} from '../shared/shop-samples/shop-samples';

/** The sample cart: ticks make the total; "生成订单" opens the sample order. */
@Component({
  selector: 'page-sale-home-shopcart',
  providers: [ScreenContext],
  templateUrl: './sale-home-shopcart.page.html',
  styleUrl: './sale-home-shopcart.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonToolbar,
    IonRefresher,
    IonRefresherContent,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    IonButton,
    ScreenHeaderModule,
  ],
})
export class SaleHomeShopcartPage {
  readonly navParams = input<NavParams>({});
  /**
   * Field initializers run from top to bottom, so this has to stay below navParams, which it reads
   * while the page is being constructed.
   */
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);
  private readonly content = viewChild(IonContent);

  /**
   * sampleCartLines is called once for each page instance, during construction; a pull does not
   * build the cart again.
   */
  protected readonly cart = new ShopCart(sampleCartLines());
  /** Every line shows the same sample values. */
  protected readonly sample = SAMPLE_GOODS[0];
  protected readonly logo = SHOP_LOGO;
  protected readonly stations = SAMPLE_STATIONS;

  protected openModuleSelection(): void {
    this.global.goToSelectModule();
  }

  /** Nothing to load: back to the top, and done. */
  protected doRefresh(event: RefresherCustomEvent): void {
    // The view query gives undefined until the content is rendered, in which case the scroll is
    // skipped. The 0 is the duration in milliseconds, so the jump is not animated.
    void this.content()?.scrollToTop(0);
    // Ionic keeps the refresher open until complete is called, so leaving this out would keep the
    // spinner on screen.
    void event.target.complete();
  }

  /** The order screen gets no parameters: its title is empty. */
  goToOrder(): void {
    void this.context.open(C_SALE_HOME_GOODS_ORDER_PAGE);
  }
}
