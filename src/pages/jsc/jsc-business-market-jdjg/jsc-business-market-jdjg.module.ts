/*
 * Carries the order-intake page in an NgModule and returns its class on request.
 */
import { NgModule } from '@angular/core';
import { JscBusinessMarketJdjgPage } from './jsc-business-market-jdjg.page';

@NgModule({ imports: [JscBusinessMarketJdjgPage] })
export class JscBusinessMarketJdjgPageModule {
  static get screen() {
    return JscBusinessMarketJdjgPage;
  }
}
