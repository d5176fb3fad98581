/*
 * Joins the market page to an NgModule and returns it by getter.
 */
import { NgModule } from '@angular/core';
import { JscBusinessMarketPage } from './jsc-business-market.page';

@NgModule({ imports: [JscBusinessMarketPage] })
export class JscBusinessMarketPageModule {
  static get screen() {
    return JscBusinessMarketPage;
  }
}
