/*
 * Splits the navigation params of a colleague's payslip into the subject, the month and the menu
 * id, each held in a field of its own for the template. The params reader has already filled the
 * gaps, so this class makes no checks.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { PayslipSubject } from '../shared/payslip/payslip';
import { PayslipComponent } from '../shared/payslip/payslip.component';
import { readOaMineMyPayrollDetailParams } from './oa-mine-my-payroll-detail-params';

/** A colleague's payslip, opened from the payroll search for the month chosen there. */
@Component({
  selector: 'page-oa-mine-my-payroll-detail',
  providers: [ScreenContext],
  templateUrl: './oa-mine-my-payroll-detail.page.html',
  styleUrl: './oa-mine-my-payroll-detail.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, PayslipComponent],
})
export class OaMineMyPayrollDetailPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);

  /**
   * Undefined until ngOnInit has run, while the two texts below start empty.
   */
  protected subject: PayslipSubject | undefined;
  protected start = '';
  protected menuId = '';

  ngOnInit(): void {
    const params = this.context.read(readOaMineMyPayrollDetailParams);
    this.subject = { empCode: params.empCode, empName: params.empName };
    // A passed month such as "202510" is kept as it is; a missing or empty one has already become
    // the current payroll month in the reader.
    this.start = params.payPariodIdStart;
    this.menuId = params.menuId;
  }
}
