/*
 * Wraps the password screen in an NgModule and exposes its class through screen.
 */
import { NgModule } from '@angular/core';
import { SysUpdatePasswordPage } from './sys-update-password.page';

@NgModule({ imports: [SysUpdatePasswordPage] })
export class SysUpdatePasswordPageModule {
  static get screen() {
    return SysUpdatePasswordPage;
  }
}
