/*
 * Wraps the standalone objection list page in an NgModule and returns its class through a static
 * getter.
 */
import { NgModule } from '@angular/core';
import { SaleBusinessQualityDmdm02Page } from './sale-business-quality-dmdm02.page';

@NgModule({ imports: [SaleBusinessQualityDmdm02Page] })
export class SaleBusinessQualityDmdm02PageModule {
  static get screen() {
    return SaleBusinessQualityDmdm02Page;
  }
}
