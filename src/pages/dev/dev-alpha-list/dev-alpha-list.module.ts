/*
 * Wraps the standalone page in an NgModule and exposes its component class through a static getter
 * on the module class.
 */
import { NgModule } from '@angular/core';
import { AlphaListModule } from '../../../modules/alpha-list/alpha-list.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { DevAlphaListPage } from './dev-alpha-list.page';

@NgModule({ imports: [DevAlphaListPage, AlphaListModule, PipesModule] })
export class DevAlphaListPageModule {
  static get screen() {
    return DevAlphaListPage;
  }
}
