/*
 * Bundles the orders page into an NgModule that also returns its class.
 */
import { NgModule } from '@angular/core';
import { JscBusinessMarketScddPage } from './jsc-business-market-scdd.page';

@NgModule({ imports: [JscBusinessMarketScddPage] })
export class JscBusinessMarketScddPageModule {
  static get screen() {
    return JscBusinessMarketScddPage;
  }
}
