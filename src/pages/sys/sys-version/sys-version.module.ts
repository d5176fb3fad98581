/*
 * Wraps the version screen in an NgModule and exposes its class.
 */
import { NgModule } from '@angular/core';
import { SysVersionPage } from './sys-version.page';

@NgModule({ imports: [SysVersionPage] })
export class SysVersionPageModule {
  static get screen() {
    return SysVersionPage;
  }
}
