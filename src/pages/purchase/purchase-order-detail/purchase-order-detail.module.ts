/*
 * Makes the order's lines page reachable as the static `screen` of an Angular module.
 */
import { NgModule } from '@angular/core';
import { PurchaseOrderDetailPage } from './purchase-order-detail.page';

@NgModule({ imports: [PurchaseOrderDetailPage] })
export class PurchaseOrderDetailPageModule {
  static get screen() {
    return PurchaseOrderDetailPage;
  }
}
