/*
 * Keeps the page class within reach of code that knows just the module class.
 */
import { NgModule } from '@angular/core';
import { JscBusinessFinaceYyPage } from './jsc-business-finace-yy.page';

@NgModule({ imports: [JscBusinessFinaceYyPage] })
export class JscBusinessFinaceYyPageModule {
  static get screen() {
    return JscBusinessFinaceYyPage;
  }
}
