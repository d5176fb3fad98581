/*
 * Wraps the standalone goods list page in an NgModule and returns its class through a static
 * getter.
 */
import { NgModule } from '@angular/core';
import { SaleHomeGoodsPage } from './sale-home-goods.page';

@NgModule({ imports: [SaleHomeGoodsPage] })
export class SaleHomeGoodsPageModule {
  static get screen() {
    return SaleHomeGoodsPage;
  }
}
