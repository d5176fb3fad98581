/*
 * Gives the standalone fund home page an NgModule that returns its class.
 */
import { NgModule } from '@angular/core';
import { FundHomePage } from './fund-home.page';

@NgModule({ imports: [FundHomePage] })
export class FundHomePageModule {
  static get screen() {
    return FundHomePage;
  }
}
