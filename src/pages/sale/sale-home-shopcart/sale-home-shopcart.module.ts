/*
 * Exposes the shop cart page class through a static getter, beside its NgModule.
 */
import { NgModule } from '@angular/core';
import { SaleHomeShopcartPage } from './sale-home-shopcart.page';

@NgModule({ imports: [SaleHomeShopcartPage] })
export class SaleHomeShopcartPageModule {
  static get screen() {
    return SaleHomeShopcartPage;
  }
}
