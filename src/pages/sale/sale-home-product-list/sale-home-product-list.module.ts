/*
 * Imports the product catalogue page and gives out its class through the static `screen`.
 */
import { NgModule } from '@angular/core';
import { SaleHomeProductListPage } from './sale-home-product-list.page';

@NgModule({ imports: [SaleHomeProductListPage] })
export class SaleHomeProductListPageModule {
  static get screen() {
    return SaleHomeProductListPage;
  }
}
