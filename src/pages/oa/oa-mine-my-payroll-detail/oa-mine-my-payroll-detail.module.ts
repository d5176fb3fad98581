/*
 * Imports the standalone payslip detail screen and hands out its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaMineMyPayrollDetailPage } from './oa-mine-my-payroll-detail.page';

@NgModule({ imports: [OaMineMyPayrollDetailPage] })
export class OaMineMyPayrollDetailPageModule {
  static get screen() {
    return OaMineMyPayrollDetailPage;
  }
}
