/*
 * Wraps the notice detail page and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaNoticeDetailPage } from './oa-notice-detail.page';

@NgModule({ imports: [OaNoticeDetailPage] })
export class OaNoticeDetailPageModule {
  static get screen() {
    return OaNoticeDetailPage;
  }
}
