import { NgModule } from '@angular/core';
import { DevGridPage } from './dev-grid.page';

@NgModule({ imports: [DevGridPage] })
export class DevGridPageModule {
  static readonly screen = DevGridPage;
}
