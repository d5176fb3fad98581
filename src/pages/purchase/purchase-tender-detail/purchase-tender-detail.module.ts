/*
 * Wraps the standalone tender quoting page in an NgModule whose static `screen` returns its class.
 */
import { NgModule } from '@angular/core';
import { PurchaseTenderDetailPage } from './purchase-tender-detail.page';

@NgModule({ imports: [PurchaseTenderDetailPage] })
export class PurchaseTenderDetailPageModule {
  static get screen() {
    return PurchaseTenderDetailPage;
  }
}
