/*
 * Imports the standalone pending tasks page and exposes its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaMineCheckWaitPage } from './oa-mine-check-wait.page';

@NgModule({ imports: [OaMineCheckWaitPage] })
export class OaMineCheckWaitPageModule {
  static get screen() {
    return OaMineCheckWaitPage;
  }
}
