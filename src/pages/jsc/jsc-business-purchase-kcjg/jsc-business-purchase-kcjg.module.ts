/*
 * Gives the spare-parts structure page an NgModule and a static class getter.
 */
import { NgModule } from '@angular/core';
import { JscBusinessPurchaseKcjgPage } from './jsc-business-purchase-kcjg.page';

@NgModule({ imports: [JscBusinessPurchaseKcjgPage] })
export class JscBusinessPurchaseKcjgPageModule {
  static get screen() {
    return JscBusinessPurchaseKcjgPage;
  }
}
