/*
 * Wraps the standalone table page in an NgModule that hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { SaleBusinessOrderTablePage } from './sale-business-order-table.page';

@NgModule({ imports: [SaleBusinessOrderTablePage] })
export class SaleBusinessOrderTablePageModule {
  static get screen() {
    return SaleBusinessOrderTablePage;
  }
}
