/*
 * Imports the standalone deposit list page and exposes it as `screen`.
 */
import { NgModule } from '@angular/core';
import { PurchaseBondPage } from './purchase-bond.page';

@NgModule({ imports: [PurchaseBondPage] })
export class PurchaseBondPageModule {
  static get screen() {
    return PurchaseBondPage;
  }
}
