/*
 * Wraps the standalone stock resource page in an NgModule and hands out its class through
 * `screen`.
 */
import { NgModule } from '@angular/core';
import { SaleBusinessOrderStockResourcePage } from './sale-business-order-stock-resource.page';

@NgModule({ imports: [SaleBusinessOrderStockResourcePage] })
export class SaleBusinessOrderStockResourcePageModule {
  static get screen() {
    return SaleBusinessOrderStockResourcePage;
  }
}
