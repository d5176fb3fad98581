import { Component, inject, input, OnInit, viewChild } from '@angular/core';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonCardHeader } from '../../../ionic/ion-card-header';
import { IonCardTitle } from '../../../ionic/ion-card-title';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { addIcons } from 'ionicons';
import { call, person } from 'ionicons/icons';
import { BackToTopComponent } from '../../../modules/back-to-top/back-to-top.component';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { PhoneProvider } from '../../../providers/phone/phone';
import { SaleService } from '../../../services/sale-service/sale-service';
import { ProductDetailView, productDetailView } from './product-detail-view';
import {
  readSaleHomeProductDetailParams,
  SaleHomeProductDetailParams,
} from './sale-home-product-detail-params';

/**
 * One product: its card (name, category, grade, property lines) and whom to call about it, each
 * number with a call button. A menu with a fixed record makes it a contact screen.
 */
@Component({
  selector: 'page-sale-home-product-detail',
  providers: [ScreenContext],
  templateUrl: './sale-home-product-detail.page.html',
  styleUrl: './sale-home-product-detail.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    ScreenHeaderModule,
    BackToTopComponent,
  ],
})
export class SaleHomeProductDetailPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly sale = inject(SaleService);
  private readonly phone = inject(PhoneProvider);
  private readonly content = viewChild(IonContent);

  private params: SaleHomeProductDetailParams = readSaleHomeProductDetailParams({});
  /** Nothing until the answer comes, and for an answer that cannot be read. */
  protected pageInfo: ProductDetailView | undefined;

  constructor() {
    addIcons({ call, person });
  }

  ngOnInit(): void {
    this.params = this.context.read(readSaleHomeProductDetailParams);
    this.init();
  }

  init(): void {
    this.sale.getHomeProductDetail(this.params.menuId, this.params.id, (attr) => {
      this.pageInfo = productDetailView(attr['detail']);
    });
  }

  /** The phone may offer its choice of calling apps. */
  callPhone(number: string): void {
    this.phone.callPhone(number, false);
  }

  goToTop(): void {
    void this.content()?.scrollToTop(0);
  }
}
