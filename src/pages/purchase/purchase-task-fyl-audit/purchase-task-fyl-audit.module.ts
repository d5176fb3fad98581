/*
 * Wraps the standalone non-raw-material audit page in an NgModule whose static `screen` returns
 * its class.
 */
import { NgModule } from '@angular/core';
import { PurchaseTaskFylAuditPage } from './purchase-task-fyl-audit.page';

@NgModule({ imports: [PurchaseTaskFylAuditPage] })
export class PurchaseTaskFylAuditPageModule {
  static get screen() {
    return PurchaseTaskFylAuditPage;
  }
}
