/*
 * Imports the page and returns the page class from a getter on the module.
 */
import { NgModule } from '@angular/core';
import { JscBusinessFinaceJyPage } from './jsc-business-finace-jy.page';

@NgModule({ imports: [JscBusinessFinaceJyPage] })
export class JscBusinessFinaceJyPageModule {
  static get screen() {
    return JscBusinessFinaceJyPage;
  }
}
