/*
 * Wraps the standalone approval page in an NgModule and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { SaleBusinessContractApprovePage } from './sale-business-contract-approve.page';

@NgModule({ imports: [SaleBusinessContractApprovePage] })
export class SaleBusinessContractApprovePageModule {
  static get screen() {
    return SaleBusinessContractApprovePage;
  }
}
