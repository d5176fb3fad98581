/*
 * Ties the product-price page to an NgModule whose static getter returns the component class.
 */
import { NgModule } from '@angular/core';
import { JscBusinessMarketCpjgPage } from './jsc-business-market-cpjg.page';

@NgModule({ imports: [JscBusinessMarketCpjgPage] })
export class JscBusinessMarketCpjgPageModule {
  static get screen() {
    return JscBusinessMarketCpjgPage;
  }
}
