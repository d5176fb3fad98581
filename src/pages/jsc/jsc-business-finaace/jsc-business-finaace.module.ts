/*
 * Hands out the page class through a static getter on its module.
 */
import { NgModule } from '@angular/core';
import { JscBusinessFinaacePage } from './jsc-business-finaace.page';

@NgModule({ imports: [JscBusinessFinaacePage] })
export class JscBusinessFinaacePageModule {
  static get screen() {
    return JscBusinessFinaacePage;
  }
}
