/*
 * Makes the standalone plan search page available through an NgModule and its `screen` getter.
 */
import { NgModule } from '@angular/core';
import { SaleBusinessPlanSearchPage } from './sale-business-plan-search.page';

@NgModule({ imports: [SaleBusinessPlanSearchPage] })
export class SaleBusinessPlanSearchPageModule {
  static get screen() {
    return SaleBusinessPlanSearchPage;
  }
}
