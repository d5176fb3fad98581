import { Component, inject } from '@angular/core';
import { IonCard } from '../../../ionic/ion-card';
import { MonthFieldModule } from '../shared/month-field/month-field.module';
import { currentPayrollMonth, PickedMonth, payrollMonth } from '../shared/month-field/month-text';
import { StorageProvider } from '../../../providers/storage/storage';
import { OaPayslipRecord } from '../../../services/oa-service/oa-person-records';
import { officeUserId } from '../shared/office-user/office-user';
import { OFFICE_SEARCH_IMPORTS, OfficeSearchScreen } from '../shared/search-band/office-search-screen';
import { C_OA_MINE_MY_PAYROLL_DETAIL_PAGE, payrollDetailParams, sexText } from './payroll-search-row';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

/**
 * The payslips of one month, searched by name. The back-end decides whose payslips the user sees from the
 * session; the request names the user as `empCode` all the same.
 */
@Component({
  selector: 'page-oa-mine-payroll-search',
  providers: [ScreenContext],
  templateUrl: './oa-mine-payroll-search.page.html',
  styleUrl: './oa-mine-payroll-search.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [OFFICE_SEARCH_IMPORTS, IonCard, MonthFieldModule],
})
export class OaMinePayrollSearchPage extends OfficeSearchScreen<OaPayslipRecord> {
  private readonly storage = inject(StorageProvider);

  /** The month searched, "YYYYMM": the device clock's month at first. */
  payPariodIdStart = currentPayrollMonth();

  protected readonly list = this.pagedList(
    (page, take, failed) =>
      this.oa.payslipPage(
        this.params.menuId,
        {
          empCode: officeUserId(this.storage),
          empName: this.empName,
          period: this.payPariodIdStart,
          ...page,
        },
        take,
        { onFailure: failed },
      ),
    'wageList',
  );

  protected readonly sexText = sexText;

  /** A confirmed month reloads page 1 at once, with the name as it stands. */
  gettime(month: PickedMonth): void {
    this.payPariodIdStart = payrollMonth(month);
    this.list.search();
  }

  protected gotoPayrollDetail(row: OaPayslipRecord): void {
    void this.context.open(
      C_OA_MINE_MY_PAYROLL_DETAIL_PAGE,
      payrollDetailParams(row, this.payPariodIdStart, this.params.menuId),
    );
  }
}
