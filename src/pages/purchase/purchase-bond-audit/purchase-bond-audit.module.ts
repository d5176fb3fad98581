/*
 * Imports the standalone deposit approval page and hands out its class as `screen`.
 */
import { NgModule } from '@angular/core';
import { PurchaseBondAuditPage } from './purchase-bond-audit.page';

@NgModule({ imports: [PurchaseBondAuditPage] })
export class PurchaseBondAuditPageModule {
  static get screen() {
    return PurchaseBondAuditPage;
  }
}
