/*
 * Imports the standalone own-archive screen and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaMineMyArchivesPage } from './oa-mine-my-archives.page';

@NgModule({ imports: [OaMineMyArchivesPage] })
export class OaMineMyArchivesPageModule {
  static get screen() {
    return OaMineMyArchivesPage;
  }
}
