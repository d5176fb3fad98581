/*
 * Returns the home page class from its NgModule's getter.
 */
import { NgModule } from '@angular/core';
import { JscHomePage } from './jsc-home.page';

@NgModule({ imports: [JscHomePage] })
export class JscHomePageModule {
  static get screen() {
    return JscHomePage;
  }
}
