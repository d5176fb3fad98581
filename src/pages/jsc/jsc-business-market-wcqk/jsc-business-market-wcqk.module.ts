/*
 * Exposes the sales-completion page by NgModule import and by static getter.
 */
import { NgModule } from '@angular/core';
import { JscBusinessMarketWcqkPage } from './jsc-business-market-wcqk.page';

@NgModule({ imports: [JscBusinessMarketWcqkPage] })
export class JscBusinessMarketWcqkPageModule {
  static get screen() {
    return JscBusinessMarketWcqkPage;
  }
}
