/*
 * Wraps the standalone plan list page in an NgModule; `screen` returns the page class.
 */
import { NgModule } from '@angular/core';
import { SaleBusinessPlanListPage } from './sale-business-plan-list.page';

@NgModule({ imports: [SaleBusinessPlanListPage] })
export class SaleBusinessPlanListPageModule {
  static get screen() {
    return SaleBusinessPlanListPage;
  }
}
