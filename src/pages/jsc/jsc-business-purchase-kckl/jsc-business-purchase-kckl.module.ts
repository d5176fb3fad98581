/*
 * Gives the spare-parts age page an NgModule and a static class getter.
 */
import { NgModule } from '@angular/core';
import { JscBusinessPurchaseKcklPage } from './jsc-business-purchase-kckl.page';

@NgModule({ imports: [JscBusinessPurchaseKcklPage] })
export class JscBusinessPurchaseKcklPageModule {
  static get screen() {
    return JscBusinessPurchaseKcklPage;
  }
}
