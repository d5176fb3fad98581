/*
 * Wraps the standalone contact detail page and hands its class out through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaContactDetailPage } from './oa-contact-detail.page';

@NgModule({ imports: [OaContactDetailPage] })
export class OaContactDetailPageModule {
  static get screen() {
    return OaContactDetailPage;
  }
}
