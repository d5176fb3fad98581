import { Component, inject, input, OnInit } from '@angular/core';
import { IonIcon } from '../../../../ionic/ion-icon';
import { MonthFieldModule } from '../month-field/month-field.module';
import { PickedMonth, payrollMonth } from '../month-field/month-text';
import { OaServiceProvider } from '../../../../services/oa-service/oa-service';
import { HEADLINES, PAY_ITEMS, PayslipLoader, PayslipSubject } from './payslip';

/**
 * One employee's payslip of one month, the month picked in its field: the take-home pay large, a greeting,
 * three headline amounts and the pay items. Loads at once for the start month and again for every pick.
 */
@Component({
  selector: 'payslip-view',
  templateUrl: './payslip.component.html',
  styleUrl: './payslip.component.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonIcon, MonthFieldModule],
})
export class PayslipComponent implements OnInit {
  readonly subject = input.required<PayslipSubject>();
  /** The payroll month shown first, "YYYYMM". */
  readonly start = input.required<string>();
  readonly menuId = input('');

  protected readonly payslip = new PayslipLoader(inject(OaServiceProvider));
  protected readonly headlines = HEADLINES;
  protected readonly items = PAY_ITEMS;
  /** The month on show: the start month, then each pick. */
  payPariodIdStart = '';

  get payPariodIdEnd(): string {
    return this.payPariodIdStart;
  }

  ngOnInit(): void {
    this.payPariodIdStart = this.start();
    this.getData();
  }

  getData(): void {
    this.payslip.getData(this.subject(), this.payPariodIdStart, this.menuId());
  }

  gettime(month: PickedMonth): void {
    this.payPariodIdStart = payrollMonth(month);
    this.getData();
  }
}
