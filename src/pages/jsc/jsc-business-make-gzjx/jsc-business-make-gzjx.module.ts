/*
 * Exposes the page class on the module class, so neither has to be instantiated.
 */
import { NgModule } from '@angular/core';
import { JscBusinessMakeGzjxPage } from './jsc-business-make-gzjx.page';

@NgModule({ imports: [JscBusinessMakeGzjxPage] })
export class JscBusinessMakeGzjxPageModule {
  static get screen() {
    return JscBusinessMakeGzjxPage;
  }
}
