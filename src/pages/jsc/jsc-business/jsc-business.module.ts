/*
 * Holds the business page in an NgModule and returns its class.
 */
import { NgModule } from '@angular/core';
import { JscBusinessPage } from './jsc-business.page';

@NgModule({ imports: [JscBusinessPage] })
export class JscBusinessPageModule {
  static get screen() {
    return JscBusinessPage;
  }
}
