/*
 * Imports the standalone home page and returns its class from `screen`.
 */
import { NgModule } from '@angular/core';
import { SysHomePage } from './sys-home.page';

@NgModule({ imports: [SysHomePage] })
export class SysHomePageModule {
  static get screen() {
    return SysHomePage;
  }
}
