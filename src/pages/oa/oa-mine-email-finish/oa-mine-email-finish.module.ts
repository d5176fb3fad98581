/*
 * Imports the standalone sent mail page and exposes its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaMineEmailFinishPage } from './oa-mine-email-finish.page';

@NgModule({ imports: [OaMineEmailFinishPage] })
export class OaMineEmailFinishPageModule {
  static get screen() {
    return OaMineEmailFinishPage;
  }
}
