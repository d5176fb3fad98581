/*
 * Exposes the four-column menu grid's component class through a static getter on its NgModule.
 */
import { NgModule } from '@angular/core';
import { SysMenuGrid4Page } from './sys-menu-grid4.page';

@NgModule({ imports: [SysMenuGrid4Page] })
export class SysMenuGrid4PageModule {
  static get screen() {
    return SysMenuGrid4Page;
  }
}
