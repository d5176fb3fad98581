/*
 * Lists the standalone grid page as an import and returns its class from a static getter.
 */
import { NgModule } from '@angular/core';
import { DevGridPage } from './dev-grid.page';

@NgModule({ imports: [DevGridPage] })
export class DevGridPageModule {
  static get screen() {
    return DevGridPage;
  }
}
