/*
 * Wraps the standalone search page in an NgModule and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { SaleBusinessOrderSearchPage } from './sale-business-order-search.page';

@NgModule({ imports: [SaleBusinessOrderSearchPage] })
export class SaleBusinessOrderSearchPageModule {
  static get screen() {
    return SaleBusinessOrderSearchPage;
  }
}
