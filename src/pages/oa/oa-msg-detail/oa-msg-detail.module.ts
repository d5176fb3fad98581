/*
 * Wraps the announcement detail page and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaMsgDetailPage } from './oa-msg-detail.page';

@NgModule({ imports: [OaMsgDetailPage] })
export class OaMsgDetailPageModule {
  static get screen() {
    return OaMsgDetailPage;
  }
}
