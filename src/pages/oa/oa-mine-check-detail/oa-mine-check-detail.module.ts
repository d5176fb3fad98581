/*
 * Imports the standalone page for handled tasks and exposes its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaMineCheckDetailPage } from './oa-mine-check-detail.page';

@NgModule({ imports: [OaMineCheckDetailPage] })
export class OaMineCheckDetailPageModule {
  static get screen() {
    return OaMineCheckDetailPage;
  }
}
