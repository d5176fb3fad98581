/*
 * Links the purchase page to an NgModule and returns its class.
 */
import { NgModule } from '@angular/core';
import { JscBusinessPurchasePage } from './jsc-business-purchase.page';

@NgModule({ imports: [JscBusinessPurchasePage] })
export class JscBusinessPurchasePageModule {
  static get screen() {
    return JscBusinessPurchasePage;
  }
}
