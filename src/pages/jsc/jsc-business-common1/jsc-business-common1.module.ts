/*
 * Lets code that holds the module class reach the page class without an instance.
 */
import { NgModule } from '@angular/core';
import { JscBusinessCommon1Page } from './jsc-business-common1.page';

@NgModule({ imports: [JscBusinessCommon1Page] })
export class JscBusinessCommon1PageModule {
  static get screen() {
    return JscBusinessCommon1Page;
  }
}
