/*
 * Imports the page and exposes its class as a static property computed on reading.
 */
import { NgModule } from '@angular/core';
import { JscBusinessEnvironmentTpflPage } from './jsc-business-environment-tpfl.page';

@NgModule({ imports: [JscBusinessEnvironmentTpflPage] })
export class JscBusinessEnvironmentTpflPageModule {
  static get screen() {
    return JscBusinessEnvironmentTpflPage;
  }
}
