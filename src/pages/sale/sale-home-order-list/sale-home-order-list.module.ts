/*
 * Wraps the standalone order list page and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { SaleHomeOrderListPage } from './sale-home-order-list.page';

@NgModule({ imports: [SaleHomeOrderListPage] })
export class SaleHomeOrderListPageModule {
  static get screen() {
    return SaleHomeOrderListPage;
  }
}
