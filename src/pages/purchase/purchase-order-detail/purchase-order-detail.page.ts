import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { recordsOnly } from '../../../providers/global/list-helpers';
import { ToastProvider } from '../../../providers/toast/toast';
import type { OrderLineRecord, OrderLinesAnswer } from '../../../services/purchase-service/purchase-records';
import { PurchaseService } from '../../../services/purchase-service/purchase-service';
import { SingleAnswerLoad } from '../shared/single-answer-load/single-answer-load';
import { PurchaseOrderDetailParams, readPurchaseOrderDetailParams } from './purchase-order-detail-params';

/** The lines of one supplier order, all in one answer. */
@Component({
  selector: 'page-purchase-order-detail',
  providers: [ScreenContext],
  templateUrl: './purchase-order-detail.page.html',
  styleUrl: './purchase-order-detail.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, PagedListModule],
})
export class PurchaseOrderDetailPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly purchase = inject(PurchaseService);
  private readonly toast = inject(ToastProvider);

  private params: PurchaseOrderDetailParams = readPurchaseOrderDetailParams({});
  /** Replaced whole by each answer; a later entry shows the last lines until then. */
  protected orderDetailList: OrderLineRecord[] = [];

  // A pull reloads the lines and closes once they are applied or refused.
  protected readonly lines = new SingleAnswerLoad<OrderLinesAnswer>({
    request: (done, fail) =>
      this.purchase.querySupOrderDetail(
        this.params.menu.menuId,
        { orderId: this.params.orderId },
        done,
        fail,
      ),
    apply: (answer) => (this.orderDetailList = recordsOnly<OrderLineRecord>(answer.orderDetailList)),
    notices: this.toast,
    pull: 'quiet',
  });

  ngOnInit(): void {
    this.params = this.context.read(readPurchaseOrderDetailParams);
  }

  ionViewWillEnter(): void {
    this.init();
  }

  init(): void {
    this.lines.load();
  }
}
