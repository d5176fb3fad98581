/*
 * Imports the standalone compose screen and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaMineEmailSendPage } from './oa-mine-email-send.page';

@NgModule({ imports: [OaMineEmailSendPage] })
export class OaMineEmailSendPageModule {
  static get screen() {
    return OaMineEmailSendPage;
  }
}
