/*
 * Wraps the standalone order list page in an NgModule and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { SaleBusinessOrderListPage } from './sale-business-order-list.page';

@NgModule({ imports: [SaleBusinessOrderListPage] })
export class SaleBusinessOrderListPageModule {
  static get screen() {
    return SaleBusinessOrderListPage;
  }
}
