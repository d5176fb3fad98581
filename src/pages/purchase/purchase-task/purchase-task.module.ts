/*
 * Wraps the standalone task list page in an NgModule whose `screen` returns its class.
 */
import { NgModule } from '@angular/core';
import { PurchaseTaskPage } from './purchase-task.page';

@NgModule({ imports: [PurchaseTaskPage] })
export class PurchaseTaskPageModule {
  static get screen() {
    return PurchaseTaskPage;
  }
}
