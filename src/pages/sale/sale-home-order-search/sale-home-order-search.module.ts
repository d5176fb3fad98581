/*
 * Wraps the standalone order search page and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { SaleHomeOrderSearchPage } from './sale-home-order-search.page';

@NgModule({ imports: [SaleHomeOrderSearchPage] })
export class SaleHomeOrderSearchPageModule {
  static get screen() {
    return SaleHomeOrderSearchPage;
  }
}
