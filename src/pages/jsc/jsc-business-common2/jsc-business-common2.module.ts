/*
 * Imports the page and hands its class out through a static getter.
 */
import { NgModule } from '@angular/core';
import { JscBusinessCommon2Page } from './jsc-business-common2.page';

@NgModule({ imports: [JscBusinessCommon2Page] })
export class JscBusinessCommon2PageModule {
  static get screen() {
    return JscBusinessCommon2Page;
  }
}
