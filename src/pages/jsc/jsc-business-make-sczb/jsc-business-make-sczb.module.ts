/*
 * Imports the page and gives out its class through the module's static getter.
 */
import { NgModule } from '@angular/core';
import { JscBusinessMakeSczbPage } from './jsc-business-make-sczb.page';

@NgModule({ imports: [JscBusinessMakeSczbPage] })
export class JscBusinessMakeSczbPageModule {
  static get screen() {
    return JscBusinessMakeSczbPage;
  }
}
