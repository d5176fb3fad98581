/*
 * Imports the standalone inbox page and exposes its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaMineEmailInboxPage } from './oa-mine-email-inbox.page';

@NgModule({ imports: [OaMineEmailInboxPage] })
export class OaMineEmailInboxPageModule {
  static get screen() {
    return OaMineEmailInboxPage;
  }
}
