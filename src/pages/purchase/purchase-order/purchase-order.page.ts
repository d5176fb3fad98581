import { Component } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { CriteriaBandComponent } from '../../../modules/criteria-band/criteria-band.component';
import { PagedListModule } from '../../../modules/paged-list/paged-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { C_PURCHASE_ORDER_DETAIL_PAGE } from '../../../providers/constant/constant';
import { screenSending } from '../../../modules/sending/screen-sending';
import { OrderCardButton, PurchaseOrderCardComponent } from '../shared/purchase-list/order-card.component';
import { orderDetailParams, receiveOrderRequest } from '../shared/purchase-list/order-rules';
import { PurchaseOrderListScreen } from '../shared/purchase-list/order-list-screen';

/** The supplier's purchase orders: each card accepts its order or opens its lines. */
@Component({
  selector: 'page-purchase-order',
  providers: [ScreenContext],
  templateUrl: '../shared/purchase-list/order-list.page.html',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonContent,
    ScreenHeaderModule,
    PagedListModule,
    CriteriaBandComponent,
    PurchaseOrderCardComponent,
  ],
})
export class PurchaseOrderPage extends PurchaseOrderListScreen {
  protected override readonly searchPage = 'PurchaseOrderSearchPage';
  protected override readonly buttons: readonly OrderCardButton[] = [
    { label: '接受订单', press: (index) => this.goToDetailPage1(index) },
    { label: '订单详情', fill: 'outline', press: (index) => this.goToDetailPage2(index) },
  ];
  private readonly sending = screenSending();

  protected override readonly list = this.purchaseList((request, done) =>
    this.purchase.getOrderList(this.params.menu.menuId, request, (attr) =>
      done({ list: attr.orderList, hasMoreData: attr.hasMoreData }),
    ),
  );

  /**
   * "接受订单": at once, one accept at a time, and none more until page 1 is back; on success page 1 again
   * with the criteria kept, and no toast.
   */
  goToDetailPage1(index: number): void {
    const request = receiveOrderRequest(this.list.items, index);
    this.sending.send({
      post: (reply) =>
        this.purchase.supplierReceiveOrder(
          this.params.menu.menuId,
          request,
          () => reply.succeeded(),
          () => reply.failed(),
        ),
      onSuccess: () => this.list.reload(),
      ending: { kind: 'stay', shutUntil: () => this.list.settled() },
    });
  }

  /** "订单详情": the order's lines. */
  goToDetailPage2(index: number): void {
    const order = this.list.items[index];
    if (order)
      void this.context.open(C_PURCHASE_ORDER_DETAIL_PAGE, orderDetailParams(this.params.menu, order));
  }
}
