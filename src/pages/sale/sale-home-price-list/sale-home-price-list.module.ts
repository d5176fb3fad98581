/*
 * Imports the price list page and gives out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { SaleHomePriceListPage } from './sale-home-price-list.page';

@NgModule({ imports: [SaleHomePriceListPage] })
export class SaleHomePriceListPageModule {
  static get screen() {
    return SaleHomePriceListPage;
  }
}
