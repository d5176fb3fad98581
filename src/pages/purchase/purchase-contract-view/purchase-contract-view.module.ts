/*
 * Hands out the contract view page: the module imports it, and its static `screen` getter returns
 * the class.
 */
import { NgModule } from '@angular/core';
import { PurchaseContractViewPage } from './purchase-contract-view.page';

@NgModule({ imports: [PurchaseContractViewPage] })
export class PurchaseContractViewPageModule {
  static get screen() {
    return PurchaseContractViewPage;
  }
}
