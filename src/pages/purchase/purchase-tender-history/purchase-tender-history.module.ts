/*
 * Imports the history page and hands out its class through the static `screen` getter.
 */
import { NgModule } from '@angular/core';
import { PurchaseTenderHistoryPage } from './purchase-tender-history.page';

@NgModule({ imports: [PurchaseTenderHistoryPage] })
export class PurchaseTenderHistoryPageModule {
  static get screen() {
    return PurchaseTenderHistoryPage;
  }
}
