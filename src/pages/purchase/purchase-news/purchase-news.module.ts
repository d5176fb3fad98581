/*
 * Wraps the news page in an Angular module and exposes it as `screen`.
 */
import { NgModule } from '@angular/core';
import { PurchaseNewsPage } from './purchase-news.page';

@NgModule({ imports: [PurchaseNewsPage] })
export class PurchaseNewsPageModule {
  static get screen() {
    return PurchaseNewsPage;
  }
}
