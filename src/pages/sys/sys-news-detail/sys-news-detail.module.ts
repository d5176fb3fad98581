/*
 * Wraps the standalone news detail page and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { SysNewsDetailPage } from './sys-news-detail.page';

@NgModule({ imports: [SysNewsDetailPage] })
export class SysNewsDetailPageModule {
  static get screen() {
    return SysNewsDetailPage;
  }
}
