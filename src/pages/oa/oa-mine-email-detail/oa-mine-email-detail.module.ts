/*
 * Imports the standalone mail detail page together with the shared pipes module and exposes the
 * page class through `screen`.
 */
import { NgModule } from '@angular/core';
import { PipesModule } from '../../../pipes/pipes.module';
import { OaMineEmailDetailPage } from './oa-mine-email-detail.page';

@NgModule({ imports: [OaMineEmailDetailPage, PipesModule] })
export class OaMineEmailDetailPageModule {
  static get screen() {
    return OaMineEmailDetailPage;
  }
}
