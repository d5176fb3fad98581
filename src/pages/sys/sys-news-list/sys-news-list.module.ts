/*
 * Wraps the standalone news list page and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { SysNewsListPage } from './sys-news-list.page';

@NgModule({ imports: [SysNewsListPage] })
export class SysNewsListPageModule {
  static get screen() {
    return SysNewsListPage;
  }
}
