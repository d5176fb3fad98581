import { Component, inject, input } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { GlobalProvider } from '../../../providers/global/global';
import { GoodsCardComponent } from '../shared/shop-samples/goods-card.component';
import { SAMPLE_GOODS, SAMPLE_ORDER_NO, SAMPLE_ORDER_TOTAL } from '../shared/shop-samples/shop-samples';

/** The sample order the cart makes: its number, two goods and the sum; nothing to do here. */
@Component({
  selector: 'page-sale-home-goods-order',
  providers: [ScreenContext],
  templateUrl: './sale-home-goods-order.page.html',
  styleUrl: './sale-home-goods-order.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, GoodsCardComponent],
})
export class SaleHomeGoodsOrderPage {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);

  protected readonly goods = SAMPLE_GOODS;
  protected readonly orderNo = SAMPLE_ORDER_NO;
  protected readonly total = SAMPLE_ORDER_TOTAL;

  protected openModuleSelection(): void {
    this.global.goToSelectModule();
  }
}
