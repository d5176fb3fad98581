/*
 * Imports the page and returns its class, not an instance, from a static getter.
 */
import { NgModule } from '@angular/core';
import { JscBusinessEnvironmentDyhwPage } from './jsc-business-environment-dyhw.page';

@NgModule({ imports: [JscBusinessEnvironmentDyhwPage] })
export class JscBusinessEnvironmentDyhwPageModule {
  static get screen() {
    return JscBusinessEnvironmentDyhwPage;
  }
}
