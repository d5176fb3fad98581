/*
 * Wraps the purchase-arrears page in an NgModule with a class getter.
 */
import { NgModule } from '@angular/core';
import { JscBusinessPurchaseCgqkPage } from './jsc-business-purchase-cgqk.page';

@NgModule({ imports: [JscBusinessPurchaseCgqkPage] })
export class JscBusinessPurchaseCgqkPageModule {
  static get screen() {
    return JscBusinessPurchaseCgqkPage;
  }
}
