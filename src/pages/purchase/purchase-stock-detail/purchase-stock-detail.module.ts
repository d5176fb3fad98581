/*
 * Carries the stock details page in an Angular module and returns it as `screen`.
 */
import { NgModule } from '@angular/core';
import { PurchaseStockDetailPage } from './purchase-stock-detail.page';

@NgModule({ imports: [PurchaseStockDetailPage] })
export class PurchaseStockDetailPageModule {
  static get screen() {
    return PurchaseStockDetailPage;
  }
}
