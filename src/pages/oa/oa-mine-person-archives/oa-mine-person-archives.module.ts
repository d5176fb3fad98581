/*
 * Wraps the standalone archive search page and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaMinePersonArchivesPage } from './oa-mine-person-archives.page';

@NgModule({ imports: [OaMinePersonArchivesPage] })
export class OaMinePersonArchivesPageModule {
  static get screen() {
    return OaMinePersonArchivesPage;
  }
}
