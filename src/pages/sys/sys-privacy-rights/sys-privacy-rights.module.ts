/*
 * Wraps the standalone privacy statement page and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { SysPrivacyRightsPage } from './sys-privacy-rights.page';

@NgModule({ imports: [SysPrivacyRightsPage] })
export class SysPrivacyRightsPageModule {
  static get screen() {
    return SysPrivacyRightsPage;
  }
}
