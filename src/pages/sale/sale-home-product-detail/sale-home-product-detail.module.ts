/*
 * Imports the product detail page and gives out its class through the static `screen`.
 */
import { NgModule } from '@angular/core';
import { SaleHomeProductDetailPage } from './sale-home-product-detail.page';

@NgModule({ imports: [SaleHomeProductDetailPage] })
export class SaleHomeProductDetailPageModule {
  static get screen() {
    return SaleHomeProductDetailPage;
  }
}
