/*
 * Imports the standalone deposit search page and hands out its class as `screen`.
 */
import { NgModule } from '@angular/core';
import { PurchaseBondSearchPage } from './purchase-bond-search.page';

@NgModule({ imports: [PurchaseBondSearchPage] })
export class PurchaseBondSearchPageModule {
  static get screen() {
    return PurchaseBondSearchPage;
  }
}
