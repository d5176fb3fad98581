/*
 * Makes the page class readable from its module class, so a caller needs no module instance.
 */
import { NgModule } from '@angular/core';
import { JscBusinessEnvironmentDgjePage } from './jsc-business-environment-dgje.page';

@NgModule({ imports: [JscBusinessEnvironmentDgjePage] })
export class JscBusinessEnvironmentDgjePageModule {
  static get screen() {
    return JscBusinessEnvironmentDgjePage;
  }
}
