/*
 * Imports the standalone mail menu and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaMineEmailPage } from './oa-mine-email.page';

@NgModule({ imports: [OaMineEmailPage] })
export class OaMineEmailPageModule {
  static get screen() {
    return OaMineEmailPage;
  }
}
