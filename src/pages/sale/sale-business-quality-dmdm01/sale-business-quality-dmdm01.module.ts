/*
 * Wraps the form page in an NgModule whose static getter hands out the page class.
 */
import { NgModule } from '@angular/core';
import { SaleBusinessQualityDmdm01Page } from './sale-business-quality-dmdm01.page';

@NgModule({ imports: [SaleBusinessQualityDmdm01Page] })
export class SaleBusinessQualityDmdm01PageModule {
  static get screen() {
    return SaleBusinessQualityDmdm01Page;
  }
}
