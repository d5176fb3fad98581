/*
 * Puts the stock search page behind the static `screen` of an Angular module.
 */
import { NgModule } from '@angular/core';
import { PurchaseStockSearchPage } from './purchase-stock-search.page';

@NgModule({ imports: [PurchaseStockSearchPage] })
export class PurchaseStockSearchPageModule {
  static get screen() {
    return PurchaseStockSearchPage;
  }
}
