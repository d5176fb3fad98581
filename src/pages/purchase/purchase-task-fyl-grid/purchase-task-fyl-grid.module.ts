/*
 * Wraps the standalone plan grid page in an NgModule whose static `screen` returns its class.
 */
import { NgModule } from '@angular/core';
import { PurchaseTaskFylGridPage } from './purchase-task-fyl-grid.page';

@NgModule({ imports: [PurchaseTaskFylGridPage] })
export class PurchaseTaskFylGridPageModule {
  static get screen() {
    return PurchaseTaskFylGridPage;
  }
}
