/*
 * Imports the page and returns its class from a static getter.
 */
import { NgModule } from '@angular/core';
import { JscBusinessFinacePage } from './jsc-business-finace.page';

@NgModule({ imports: [JscBusinessFinacePage] })
export class JscBusinessFinacePageModule {
  static get screen() {
    return JscBusinessFinacePage;
  }
}
