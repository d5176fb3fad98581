/*
 * Imports the standalone approval history page and exposes its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaMineCheckMinePage } from './oa-mine-check-mine.page';

@NgModule({ imports: [OaMineCheckMinePage] })
export class OaMineCheckMinePageModule {
  static get screen() {
    return OaMineCheckMinePage;
  }
}
