/*
 * Imports the order totals page and gives out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { SaleHomeOrderTotalPage } from './sale-home-order-total.page';

@NgModule({ imports: [SaleHomeOrderTotalPage] })
export class SaleHomeOrderTotalPageModule {
  static get screen() {
    return SaleHomeOrderTotalPage;
  }
}
