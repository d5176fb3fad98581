/*
 * Links the price-benchmark page to an NgModule and its static screen getter.
 */
import { NgModule } from '@angular/core';
import { JscBusinessMarketJgdbPage } from './jsc-business-market-jgdb.page';

@NgModule({ imports: [JscBusinessMarketJgdbPage] })
export class JscBusinessMarketJgdbPageModule {
  static get screen() {
    return JscBusinessMarketJgdbPage;
  }
}
