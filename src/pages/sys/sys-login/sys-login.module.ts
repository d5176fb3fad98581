/*
 * Imports the standalone login page and returns its class from `screen`.
 */
import { NgModule } from '@angular/core';
import { SysLoginPage } from './sys-login.page';

@NgModule({ imports: [SysLoginPage] })
export class SysLoginPageModule {
  static get screen() {
    return SysLoginPage;
  }
}
