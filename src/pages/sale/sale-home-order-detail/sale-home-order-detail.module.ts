/*
 * Wraps the standalone order detail page and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { SaleHomeOrderDetailPage } from './sale-home-order-detail.page';

@NgModule({ imports: [SaleHomeOrderDetailPage] })
export class SaleHomeOrderDetailPageModule {
  static get screen() {
    return SaleHomeOrderDetailPage;
  }
}
