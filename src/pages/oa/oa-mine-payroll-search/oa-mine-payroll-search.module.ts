/*
 * Imports the standalone payroll search screen and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaMinePayrollSearchPage } from './oa-mine-payroll-search.page';

@NgModule({ imports: [OaMinePayrollSearchPage] })
export class OaMinePayrollSearchPageModule {
  static get screen() {
    return OaMinePayrollSearchPage;
  }
}
