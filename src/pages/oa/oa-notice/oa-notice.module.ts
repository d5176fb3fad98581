/*
 * Wraps the notice list page, handing its class out through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaNoticePage } from './oa-notice.page';

@NgModule({ imports: [OaNoticePage] })
export class OaNoticePageModule {
  static get screen() {
    return OaNoticePage;
  }
}
