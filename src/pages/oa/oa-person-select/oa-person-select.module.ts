/*
 * Imports the person picker page and hands out its class through a static getter.
 */
import { NgModule } from '@angular/core';
import { OaPersonSelectPage } from './oa-person-select.page';

@NgModule({ imports: [OaPersonSelectPage] })
export class OaPersonSelectPageModule {
  static get screen() {
    return OaPersonSelectPage;
  }
}
