/*
 * Wraps the page component in an NgModule and exposes its class through a static getter.
 */
import { NgModule } from '@angular/core';
import { JscBusinessMakeZhcclPage } from './jsc-business-make-zhccl.page';

@NgModule({ imports: [JscBusinessMakeZhcclPage] })
export class JscBusinessMakeZhcclPageModule {
  static get screen() {
    return JscBusinessMakeZhcclPage;
  }
}
