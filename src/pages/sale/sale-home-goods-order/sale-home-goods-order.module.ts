/*
 * Wraps the standalone sample order page in an NgModule and returns its class through a static
 * getter.
 */
import { NgModule } from '@angular/core';
import { SaleHomeGoodsOrderPage } from './sale-home-goods-order.page';

@NgModule({ imports: [SaleHomeGoodsOrderPage] })
export class SaleHomeGoodsOrderPageModule {
  static get screen() {
    return SaleHomeGoodsOrderPage;
  }
}
