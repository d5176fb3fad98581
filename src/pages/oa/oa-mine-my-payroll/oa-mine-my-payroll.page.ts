import { Component, computed, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { NavParams } from '../../../app/navigation/nav-params';
import { currentPayrollMonth } from '../shared/month-field/month-text';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { GlobalProvider } from '../../../providers/global/global';
import { StorageProvider } from '../../../providers/storage/storage';
import { ownSubject } from '../shared/office-user/own-subject';
import { PayslipSubject } from '../shared/payslip/payslip';
import { PayslipComponent } from '../shared/payslip/payslip.component';
import { readOfficeMenuParams } from '../shared/office-menu-params/office-menu-params';

/** The signed-in user's own payslip, from this month on. */
@Component({
  selector: 'page-oa-mine-my-payroll',
  templateUrl: './oa-mine-my-payroll.page.html',
  styleUrl: './oa-mine-my-payroll.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, ScreenHeaderModule, PayslipComponent],
})
export class OaMineMyPayrollPage implements OnInit {
  readonly navParams = input<NavParams>({});
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
  protected subject: PayslipSubject | undefined;
  protected start = '';
  protected menuId = '';

  ngOnInit(): void {
    this.menuId = readOfficeMenuParams(this.navParams()).menuId;
    this.subject = ownSubject(this.storage);
    this.start = currentPayrollMonth();
  }
}
