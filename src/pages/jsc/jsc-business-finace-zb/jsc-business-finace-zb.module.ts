/*
 * Imports the page and offers its class through a getter that needs no instance.
 */
import { NgModule } from '@angular/core';
import { JscBusinessFinaceZbPage } from './jsc-business-finace-zb.page';

@NgModule({ imports: [JscBusinessFinaceZbPage] })
export class JscBusinessFinaceZbPageModule {
  static get screen() {
    return JscBusinessFinaceZbPage;
  }
}
