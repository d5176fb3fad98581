/*
 * Imports the tender list page and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { PurchaseTenderPage } from './purchase-tender.page';

@NgModule({ imports: [PurchaseTenderPage] })
export class PurchaseTenderPageModule {
  static get screen() {
    return PurchaseTenderPage;
  }
}
