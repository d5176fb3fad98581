/*
 * Links the page to an NgModule and returns the page class on request.
 */
import { NgModule } from '@angular/core';
import { JscBusinessMakeScclPage } from './jsc-business-make-sccl.page';

@NgModule({ imports: [JscBusinessMakeScclPage] })
export class JscBusinessMakeScclPageModule {
  static get screen() {
    return JscBusinessMakeScclPage;
  }
}
