/*
 * Lets a caller go from the module class to the page class it imports.
 */
import { NgModule } from '@angular/core';
import { JscBusinessFinaceLrPage } from './jsc-business-finace-lr.page';

@NgModule({ imports: [JscBusinessFinaceLrPage] })
export class JscBusinessFinaceLrPageModule {
  static get screen() {
    return JscBusinessFinaceLrPage;
  }
}
