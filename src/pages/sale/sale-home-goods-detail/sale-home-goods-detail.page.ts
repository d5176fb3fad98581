/*
 * Shows fixed sample data, which the fields take from shared constants when the page is created.
 * The navigation parameters go only to the screen context; no field picks its goods by them, so
 * the same goods appears however the page was opened.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { GlobalProvider } from '../../../providers/global/global';
import { MenuSlidesComponent } from '../../../modules/menu-slides/menu-slides.component';
import { GoodsCardComponent } from '../shared/shop-samples/goods-card.component';
import { GOODS_SLIDES, GOODS_SLIDES_DELAY, SAMPLE_GOODS } from '../shared/shop-samples/shop-samples';

/** One sample goods: its pictures as slides and its long card; the button does nothing. */
@Component({
  selector: 'page-sale-home-goods-detail',
  providers: [ScreenContext],
  templateUrl: './sale-home-goods-detail.page.html',
  styleUrl: './sale-home-goods-detail.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, IonButton, ScreenHeaderModule, MenuSlidesComponent, GoodsCardComponent],
})
export class SaleHomeGoodsDetailPage {
  readonly navParams = input<NavParams>({});
  /**
   * The input signal itself is passed, not its value, because inputs are not yet set while fields
   * initialise. navParams must therefore stay declared above this line.
   */
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly global = inject(GlobalProvider);

  protected readonly slides = GOODS_SLIDES;
  protected readonly slidesDelay = GOODS_SLIDES_DELAY;
  /**
   * Always the first sample, the same record that heads the full SAMPLE_GOODS array.
   */
  protected readonly goods = SAMPLE_GOODS[0];

  protected openModuleSelection(): void {
    this.global.goToSelectModule();
  }
}
