/*
 * Supplies the stock list page as `screen` from an Angular module.
 */
import { NgModule } from '@angular/core';
import { PurchaseStockPage } from './purchase-stock.page';

@NgModule({ imports: [PurchaseStockPage] })
export class PurchaseStockPageModule {
  static get screen() {
    return PurchaseStockPage;
  }
}
