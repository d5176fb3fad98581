/*
 * Wraps the standalone goods detail page in an NgModule and returns its class through a static
 * getter.
 */
import { NgModule } from '@angular/core';
import { SaleHomeGoodsDetailPage } from './sale-home-goods-detail.page';

@NgModule({ imports: [SaleHomeGoodsDetailPage] })
export class SaleHomeGoodsDetailPageModule {
  static get screen() {
    return SaleHomeGoodsDetailPage;
  }
}
