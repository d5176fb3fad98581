/*
 * Wraps the audit page in an NgModule whose static getter hands out the page class.
 */
import { NgModule } from '@angular/core';
import { SaleBusinessQualityAuditPage } from './sale-business-quality-audit.page';

@NgModule({ imports: [SaleBusinessQualityAuditPage] })
export class SaleBusinessQualityAuditPageModule {
  static get screen() {
    return SaleBusinessQualityAuditPage;
  }
}
