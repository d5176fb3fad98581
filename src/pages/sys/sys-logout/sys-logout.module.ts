/*
 * Exposes the logout screen's component class through a static getter on its NgModule.
 */
import { NgModule } from '@angular/core';
import { SysLogoutPage } from './sys-logout.page';

@NgModule({ imports: [SysLogoutPage] })
export class SysLogoutPageModule {
  static get screen() {
    return SysLogoutPage;
  }
}
