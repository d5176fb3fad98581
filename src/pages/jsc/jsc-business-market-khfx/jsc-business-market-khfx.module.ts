/*
 * Offers the customer-analysis page as an NgModule import and as a class reference.
 */
import { NgModule } from '@angular/core';
import { JscBusinessMarketKhfxPage } from './jsc-business-market-khfx.page';

@NgModule({ imports: [JscBusinessMarketKhfxPage] })
export class JscBusinessMarketKhfxPageModule {
  static get screen() {
    return JscBusinessMarketKhfxPage;
  }
}
