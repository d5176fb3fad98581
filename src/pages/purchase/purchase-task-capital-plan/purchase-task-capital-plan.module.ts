/*
 * Wraps the standalone capital plan page in an NgModule whose static `screen` returns its class.
 */
import { NgModule } from '@angular/core';
import { PurchaseTaskCapitalPlanPage } from './purchase-task-capital-plan.page';

@NgModule({ imports: [PurchaseTaskCapitalPlanPage] })
export class PurchaseTaskCapitalPlanPageModule {
  static get screen() {
    return PurchaseTaskCapitalPlanPage;
  }
}
