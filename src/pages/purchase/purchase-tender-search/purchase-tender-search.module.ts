/*
 * Imports the search page and hands out its class through the static `screen` getter.
 */
import { NgModule } from '@angular/core';
import { PurchaseTenderSearchPage } from './purchase-tender-search.page';

@NgModule({ imports: [PurchaseTenderSearchPage] })
export class PurchaseTenderSearchPageModule {
  static get screen() {
    return PurchaseTenderSearchPage;
  }
}
