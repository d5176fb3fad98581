import { Component, computed, ElementRef, inject, input, OnInit } from '@angular/core';
import { IonCard } from '../../../ionic/ion-card';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { NavParams } from '../../../app/navigation/nav-params';
import { MonthFieldModule } from '../../../modules/month-field/month-field.module';
import { currentPayrollMonth, PickedMonth, payrollMonth } from '../../../modules/month-field/month-text';
import { OaPagedList } from '../../../modules/paged-list/oa-paged-list';
import { OaPagedListComponent } from '../../../modules/paged-list/oa-paged-list.component';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { GlobalProvider } from '../../../providers/global/global';
import { StorageProvider } from '../../../providers/storage/storage';
import { ToastProvider } from '../../../providers/toast/toast';
import { OA_CODES } from '../../../services/oa-service/oa-records';
import { OaServiceProvider } from '../../../services/oa-service/oa-service';
import { OaPayslipRecord } from '../../../services/oa-service/oa-person-records';
import { SearchBandComponent } from '../search-band/search-band.component';
import { shownText } from '../shown-text';
import { officeUserId } from '../office-user';
import { OaMinePayrollSearchParams, readOaMinePayrollSearchParams } from './oa-mine-payroll-search-params';
import { C_OA_MINE_MY_PAYROLL_DETAIL_PAGE, payrollDetailParams, sexText } from './payroll-search-row';

/**
 * The payslips of one month, searched by name. The back-end decides whose payslips the user sees from the
 * session; the request names the user as `empCode` all the same.
 */
@Component({
  selector: 'page-oa-mine-payroll-search',
  templateUrl: './oa-mine-payroll-search.page.html',
  styleUrl: './oa-mine-payroll-search.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonCard,
    IonIcon,
    ScreenHeaderModule,
    OaPagedListComponent,
    SearchBandComponent,
    MonthFieldModule,
  ],
})
export class OaMinePayrollSearchPage implements OnInit {
  readonly navParams = input<NavParams>({});
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly oa = inject(OaServiceProvider);
  private readonly navigation = inject(AppNavigation);

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
  private params: OaMinePayrollSearchParams = readOaMinePayrollSearchParams({});

  /** The month searched, "YYYYMM": the device clock's month at first. */
  payPariodIdStart = currentPayrollMonth();
  /** The name field, sent as typed. */
  empName = '';

  protected readonly list = new OaPagedList<OaPayslipRecord>({
    member: {
      code: OA_CODES.payroll,
      keys: () => ({
        empCode: officeUserId(this.storage),
        empName: this.empName,
        payPariodIdStart: this.payPariodIdStart,
        payPariodIdEnd: this.payPariodIdStart,
      }),
      menuId: () => this.params.menuId,
      listField: 'wageList',
    },
    gateway: this.oa,
    notices: inject(ToastProvider),
  });

  protected readonly sexText = sexText;
  protected readonly shown = shownText;

  ngOnInit(): void {
    this.params = readOaMinePayrollSearchParams(this.navParams());
    this.list.initData();
  }

  /** A confirmed month reloads page 1 at once, with the name as it stands. */
  gettime(month: PickedMonth): void {
    this.payPariodIdStart = payrollMonth(month);
    this.list.search();
  }

  search(): void {
    this.list.search();
  }

  protected gotoPayrollDetail(row: OaPayslipRecord): void {
    void this.navigation.open(
      C_OA_MINE_MY_PAYROLL_DETAIL_PAGE,
      payrollDetailParams(row, this.payPariodIdStart, this.params.menuId),
      this.host.nativeElement,
    );
  }
}
