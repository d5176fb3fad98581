/*
 * Imports the standalone own-payslip screen and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaMineMyPayrollPage } from './oa-mine-my-payroll.page';

@NgModule({ imports: [OaMineMyPayrollPage] })
export class OaMineMyPayrollPageModule {
  static get screen() {
    return OaMineMyPayrollPage;
  }
}
