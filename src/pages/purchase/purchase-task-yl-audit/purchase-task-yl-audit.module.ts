/*
 * Wraps the standalone raw-material audit page in an NgModule whose static `screen` returns its
 * class.
 */
import { NgModule } from '@angular/core';
import { PurchaseTaskYlAuditPage } from './purchase-task-yl-audit.page';

@NgModule({ imports: [PurchaseTaskYlAuditPage] })
export class PurchaseTaskYlAuditPageModule {
  static get screen() {
    return PurchaseTaskYlAuditPage;
  }
}
