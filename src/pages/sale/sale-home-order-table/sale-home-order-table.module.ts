/*
 * Wraps the standalone process table page and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { SaleHomeOrderTablePage } from './sale-home-order-table.page';

@NgModule({ imports: [SaleHomeOrderTablePage] })
export class SaleHomeOrderTablePageModule {
  static get screen() {
    return SaleHomeOrderTablePage;
  }
}
