/*
 * Exposes the three-column menu grid's component class through a static getter on its NgModule.
 */
import { NgModule } from '@angular/core';
import { SysMenuGridPage } from './sys-menu-grid.page';

@NgModule({ imports: [SysMenuGridPage] })
export class SysMenuGridPageModule {
  static get screen() {
    return SysMenuGridPage;
  }
}
