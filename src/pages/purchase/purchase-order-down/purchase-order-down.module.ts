/*
 * Gives the order-issuing page an Angular module whose static `screen` returns it.
 */
import { NgModule } from '@angular/core';
import { PurchaseOrderDownPage } from './purchase-order-down.page';

@NgModule({ imports: [PurchaseOrderDownPage] })
export class PurchaseOrderDownPageModule {
  static get screen() {
    return PurchaseOrderDownPage;
  }
}
