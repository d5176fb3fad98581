/*
 * Imports the standalone approvals menu page and exposes its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaMineCheckPage } from './oa-mine-check.page';

@NgModule({ imports: [OaMineCheckPage] })
export class OaMineCheckPageModule {
  static get screen() {
    return OaMineCheckPage;
  }
}
