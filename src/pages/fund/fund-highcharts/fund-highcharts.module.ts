/*
 * Wraps the standalone pie page in an NgModule that returns its class.
 */
import { NgModule } from '@angular/core';
import { FundHighchartsPage } from './fund-highcharts.page';

@NgModule({ imports: [FundHighchartsPage] })
export class FundHighchartsPageModule {
  static get screen() {
    return FundHighchartsPage;
  }
}
