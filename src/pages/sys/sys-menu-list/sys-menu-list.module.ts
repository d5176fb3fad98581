/*
 * Exposes the menu list's component class through a static getter on its NgModule.
 */
import { NgModule } from '@angular/core';
import { SysMenuListPage } from './sys-menu-list.page';

@NgModule({ imports: [SysMenuListPage] })
export class SysMenuListPageModule {
  static get screen() {
    return SysMenuListPage;
  }
}
