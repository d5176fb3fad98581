/*
 * Imports the page and makes its class available as a static property.
 */
import { NgModule } from '@angular/core';
import { JscBusinessMakeKcglPage } from './jsc-business-make-kcgl.page';

@NgModule({ imports: [JscBusinessMakeKcglPage] })
export class JscBusinessMakeKcglPageModule {
  static get screen() {
    return JscBusinessMakeKcglPage;
  }
}
