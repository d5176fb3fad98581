/*
 * Returns the page class from a static getter on its NgModule.
 */
import { NgModule } from '@angular/core';
import { JscBusinessPurchaseCgwzPage } from './jsc-business-purchase-cgwz.page';

@NgModule({ imports: [JscBusinessPurchaseCgwzPage] })
export class JscBusinessPurchaseCgwzPageModule {
  static get screen() {
    return JscBusinessPurchaseCgwzPage;
  }
}
