/*
 * Ties the page to an NgModule whose static getter returns the page class itself.
 */
import { NgModule } from '@angular/core';
import { JscBusinessCommonlistPage } from './jsc-business-commonlist.page';

@NgModule({ imports: [JscBusinessCommonlistPage] })
export class JscBusinessCommonlistPageModule {
  static get screen() {
    return JscBusinessCommonlistPage;
  }
}
