/*
 * Offers the supplier's order list as `screen` through an Angular module.
 */
import { NgModule } from '@angular/core';
import { PurchaseOrderPage } from './purchase-order.page';

@NgModule({ imports: [PurchaseOrderPage] })
export class PurchaseOrderPageModule {
  static get screen() {
    return PurchaseOrderPage;
  }
}
