/*
 * Makes the quality page importable as an NgModule and readable through the static screen getter.
 */
import { NgModule } from '@angular/core';
import { JscBusinessMakeZlhglPage } from './jsc-business-make-zlhgl.page';

@NgModule({ imports: [JscBusinessMakeZlhglPage] })
export class JscBusinessMakeZlhglPageModule {
  static get screen() {
    return JscBusinessMakeZlhglPage;
  }
}
