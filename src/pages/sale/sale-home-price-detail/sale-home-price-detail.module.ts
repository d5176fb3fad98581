/*
 * Imports the price detail page and gives out its class through the static `screen`.
 */
import { NgModule } from '@angular/core';
import { SaleHomePriceDetailPage } from './sale-home-price-detail.page';

@NgModule({ imports: [SaleHomePriceDetailPage] })
export class SaleHomePriceDetailPageModule {
  static get screen() {
    return SaleHomePriceDetailPage;
  }
}
