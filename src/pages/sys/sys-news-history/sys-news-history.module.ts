/*
 * Wraps the standalone history page and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { SysNewsHistoryPage } from './sys-news-history.page';

@NgModule({ imports: [SysNewsHistoryPage] })
export class SysNewsHistoryPageModule {
  static get screen() {
    return SysNewsHistoryPage;
  }
}
