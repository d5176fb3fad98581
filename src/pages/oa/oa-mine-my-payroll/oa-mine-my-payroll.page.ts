/*
 * Prepares the signed-in user's own payslip from three sources: the menu id from the navigation
 * params, the person from storage and the month from the device clock. All are set together in
 * ngOnInit and kept for the template.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { currentPayrollMonth } from '../shared/month-field/month-text';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { StorageProvider } from '../../../providers/storage/storage';
import { ownSubject } from '../shared/office-user/own-subject';
import { PayslipSubject } from '../shared/payslip/payslip';
import { PayslipComponent } from '../shared/payslip/payslip.component';
import { readOfficeMenuParams } from '../shared/office-menu-params/office-menu-params';

/** The signed-in user's own payslip, from this month on. */
@Component({
  selector: 'page-oa-mine-my-payroll',
  providers: [ScreenContext],
  templateUrl: './oa-mine-my-payroll.page.html',
  styleUrl: './oa-mine-my-payroll.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, PayslipComponent],
})
export class OaMineMyPayrollPage implements OnInit {
  readonly navParams = input<NavParams>({});
  /**
   * Takes the signal, not its value, which is set only after construction; navParams must
   * therefore be declared above it.
   */
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly storage = inject(StorageProvider);

  protected subject: PayslipSubject | undefined;
  protected start = '';
  protected menuId = '';

  ngOnInit(): void {
    this.menuId = this.context.read(readOfficeMenuParams).menuId;
    this.subject = ownSubject(this.storage);
    // The clock is read once, at init, so a screen left open past the end of a month keeps the
    // month it started with. A month among the navigation params is not read here.
    this.start = currentPayrollMonth();
  }
}
