/*
 * Wraps the standalone register page, along with PipesModule, and hands out its class through
 * `screen`.
 */
import { NgModule } from '@angular/core';
import { PipesModule } from '../../../pipes/pipes.module';
import { SysRegisterPage } from './sys-register.page';

@NgModule({ imports: [SysRegisterPage, PipesModule] })
export class SysRegisterPageModule {
  static get screen() {
    return SysRegisterPage;
  }
}
