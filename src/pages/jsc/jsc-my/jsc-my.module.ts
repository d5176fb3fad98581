/*
 * Returns the page class from its NgModule's static getter.
 */
import { NgModule } from '@angular/core';
import { JscMyPage } from './jsc-my.page';

@NgModule({ imports: [JscMyPage] })
export class JscMyPageModule {
  static get screen() {
    return JscMyPage;
  }
}
