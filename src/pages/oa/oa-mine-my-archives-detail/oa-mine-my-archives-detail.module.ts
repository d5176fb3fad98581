/*
 * Imports the standalone archive detail screen and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaMineMyArchivesDetailPage } from './oa-mine-my-archives-detail.page';

@NgModule({ imports: [OaMineMyArchivesDetailPage] })
export class OaMineMyArchivesDetailPageModule {
  static get screen() {
    return OaMineMyArchivesDetailPage;
  }
}
