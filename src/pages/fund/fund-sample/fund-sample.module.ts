/*
 * Holds the standalone sample page and returns its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { FundSamplePage } from './fund-sample.page';

@NgModule({ imports: [FundSamplePage] })
export class FundSamplePageModule {
  static get screen() {
    return FundSamplePage;
  }
}
