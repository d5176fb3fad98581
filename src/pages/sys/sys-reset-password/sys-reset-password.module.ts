/*
 * Wraps the standalone reset password page and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { SysResetPasswordPage } from './sys-reset-password.page';

@NgModule({ imports: [SysResetPasswordPage] })
export class SysResetPasswordPageModule {
  static get screen() {
    return SysResetPasswordPage;
  }
}
