/*
 * Pairs the issue list's search page with an Angular module that returns it as `screen`.
 */
import { NgModule } from '@angular/core';
import { PurchaseOrderDownSearchPage } from './purchase-order-down-search.page';

@NgModule({ imports: [PurchaseOrderDownSearchPage] })
export class PurchaseOrderDownSearchPageModule {
  static get screen() {
    return PurchaseOrderDownSearchPage;
  }
}
