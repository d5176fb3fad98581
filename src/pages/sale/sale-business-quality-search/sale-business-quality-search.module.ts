/*
 * Wraps the standalone objection search page in an NgModule and returns its class through a static
 * getter.
 */
import { NgModule } from '@angular/core';
import { SaleBusinessQualitySearchPage } from './sale-business-quality-search.page';

@NgModule({ imports: [SaleBusinessQualitySearchPage] })
export class SaleBusinessQualitySearchPageModule {
  static get screen() {
    return SaleBusinessQualitySearchPage;
  }
}
