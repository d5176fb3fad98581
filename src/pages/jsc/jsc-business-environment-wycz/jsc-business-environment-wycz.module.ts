/*
 * Pairs the page with an NgModule from which the page class can be read statically.
 */
import { NgModule } from '@angular/core';
import { JscBusinessEnvironmentWyczPage } from './jsc-business-environment-wycz.page';

@NgModule({ imports: [JscBusinessEnvironmentWyczPage] })
export class JscBusinessEnvironmentWyczPageModule {
  static get screen() {
    return JscBusinessEnvironmentWyczPage;
  }
}
