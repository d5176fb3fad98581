/*
 * Imports the page and lets callers read its class from the module class.
 */
import { NgModule } from '@angular/core';
import { JscBusinessEnvironmentPage } from './jsc-business-environment.page';

@NgModule({ imports: [JscBusinessEnvironmentPage] })
export class JscBusinessEnvironmentPageModule {
  static get screen() {
    return JscBusinessEnvironmentPage;
  }
}
