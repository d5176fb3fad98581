/*
 * Hands out the order search page as `screen` from an Angular module.
 */
import { NgModule } from '@angular/core';
import { PurchaseOrderSearchPage } from './purchase-order-search.page';

@NgModule({ imports: [PurchaseOrderSearchPage] })
export class PurchaseOrderSearchPageModule {
  static get screen() {
    return PurchaseOrderSearchPage;
  }
}
