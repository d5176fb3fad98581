/*
 * Makes the purchase-amount page reachable through an NgModule and its getter.
 */
import { NgModule } from '@angular/core';
import { JscBusinessPurchaseCgjePage } from './jsc-business-purchase-cgje.page';

@NgModule({ imports: [JscBusinessPurchaseCgjePage] })
export class JscBusinessPurchaseCgjePageModule {
  static get screen() {
    return JscBusinessPurchaseCgjePage;
  }
}
