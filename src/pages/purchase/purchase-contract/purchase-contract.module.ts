/*
 * Hands out the contract list page through the static `screen` getter of its module.
 */
import { NgModule } from '@angular/core';
import { PurchaseContractPage } from './purchase-contract.page';

@NgModule({ imports: [PurchaseContractPage] })
export class PurchaseContractPageModule {
  static get screen() {
    return PurchaseContractPage;
  }
}
