/*
 * Gives access to the stock page class through an NgModule with a static getter.
 */
import { NgModule } from '@angular/core';
import { JscBusinessMarketCkjgPage } from './jsc-business-market-ckjg.page';

@NgModule({ imports: [JscBusinessMarketCkjgPage] })
export class JscBusinessMarketCkjgPageModule {
  static get screen() {
    return JscBusinessMarketCkjgPage;
  }
}
