/*
 * Puts the cost-reduction page in an NgModule and hands out its class.
 */
import { NgModule } from '@angular/core';
import { JscBusinessPurchaseCgcbPage } from './jsc-business-purchase-cgcb.page';

@NgModule({ imports: [JscBusinessPurchaseCgcbPage] })
export class JscBusinessPurchaseCgcbPageModule {
  static get screen() {
    return JscBusinessPurchaseCgcbPage;
  }
}
