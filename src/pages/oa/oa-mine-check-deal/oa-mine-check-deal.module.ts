/*
 * Imports the standalone decision page and exposes its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaMineCheckDealPage } from './oa-mine-check-deal.page';

@NgModule({ imports: [OaMineCheckDealPage] })
export class OaMineCheckDealPageModule {
  static get screen() {
    return OaMineCheckDealPage;
  }
}
