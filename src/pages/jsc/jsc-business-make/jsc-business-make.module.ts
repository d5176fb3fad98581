/*
 * Pairs an NgModule with its page, which the static getter hands back.
 */
import { NgModule } from '@angular/core';
import { JscBusinessMakePage } from './jsc-business-make.page';

@NgModule({ imports: [JscBusinessMakePage] })
export class JscBusinessMakePageModule {
  static get screen() {
    return JscBusinessMakePage;
  }
}
