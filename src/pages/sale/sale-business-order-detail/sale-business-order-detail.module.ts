/*
 * Wraps the standalone detail page in an NgModule and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { SaleBusinessOrderDetailPage } from './sale-business-order-detail.page';

@NgModule({ imports: [SaleBusinessOrderDetailPage] })
export class SaleBusinessOrderDetailPageModule {
  static get screen() {
    return SaleBusinessOrderDetailPage;
  }
}
