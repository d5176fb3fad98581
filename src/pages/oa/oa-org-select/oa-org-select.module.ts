/*
 * Wraps the group picker page and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaOrgSelectPage } from './oa-org-select.page';

@NgModule({ imports: [OaOrgSelectPage] })
export class OaOrgSelectPageModule {
  static get screen() {
    return OaOrgSelectPage;
  }
}
