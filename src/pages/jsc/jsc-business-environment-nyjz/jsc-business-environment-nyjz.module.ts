/*
 * Gives access to the page class through the module class, with no module instance needed.
 */
import { NgModule } from '@angular/core';
import { JscBusinessEnvironmentNyjzPage } from './jsc-business-environment-nyjz.page';

@NgModule({ imports: [JscBusinessEnvironmentNyjzPage] })
export class JscBusinessEnvironmentNyjzPageModule {
  static get screen() {
    return JscBusinessEnvironmentNyjzPage;
  }
}
