/*
 * Imports the receiver picker into an Angular module, which returns the page class as `screen`.
 */
import { NgModule } from '@angular/core';
import { PurchaseOrderDownPlugPage } from './purchase-order-down-plug.page';

@NgModule({ imports: [PurchaseOrderDownPlugPage] })
export class PurchaseOrderDownPlugPageModule {
  static get screen() {
    return PurchaseOrderDownPlugPage;
  }
}
