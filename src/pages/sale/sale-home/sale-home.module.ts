/*
 * Exposes the sale home page class through a static getter.
 */
import { NgModule } from '@angular/core';
import { SaleHomePage } from './sale-home.page';

@NgModule({ imports: [SaleHomePage] })
export class SaleHomePageModule {
  static get screen() {
    return SaleHomePage;
  }
}
