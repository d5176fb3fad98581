import { Component, computed, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { NavParams } from '../../../app/navigation/nav-params';
import { OaPagedList } from '../../../modules/paged-list/oa-paged-list';
import { OaPagedListComponent } from '../../../modules/paged-list/oa-paged-list.component';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { GlobalProvider } from '../../../providers/global/global';
import { PhoneProvider } from '../../../providers/phone/phone';
import { ToastProvider } from '../../../providers/toast/toast';
import { OaContactRecord } from '../../../services/oa-service/oa-person-records';
import { OA_CODES } from '../../../services/oa-service/oa-records';
import { OaServiceProvider } from '../../../services/oa-service/oa-service';
import { callNumber, numberText } from '../contact-call';
import { SearchBandComponent } from '../search-band/search-band.component';
import { shownText } from '../shown-text';
import { OaMineBooksParams, readOaMineBooksParams } from './oa-mine-books-params';

/**
 * The company phone book, ten at a time, searched on the back-end by name or department: every request
 * takes the search field's text as it stands. A tap on a number calls it.
 */
@Component({
  selector: 'page-oa-mine-books',
  templateUrl: './oa-mine-books.page.html',
  styleUrl: './oa-mine-books.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    ScreenHeaderModule,
    OaPagedListComponent,
    SearchBandComponent,
  ],
})
export class OaMineBooksPage implements OnInit {
  readonly navParams = input<NavParams>({});
  private readonly global = inject(GlobalProvider);
  private readonly phone = inject(PhoneProvider);
  private readonly oa = inject(OaServiceProvider);

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
  private params: OaMineBooksParams = readOaMineBooksParams({});

  /** The search field: a name or a department. */
  empName = '';

  protected readonly list = new OaPagedList<OaContactRecord>({
    member: {
      code: OA_CODES.staffDirectory,
      keys: () => ({ empName: this.empName, orgName: '', orgId: '', searchWord: this.empName }),
      menuId: () => this.params.menuId,
    },
    gateway: this.oa,
    notices: inject(ToastProvider),
  });

  protected readonly numberText = numberText;
  protected readonly shown = shownText;

  ngOnInit(): void {
    this.params = readOaMineBooksParams(this.navParams());
    this.list.initData();
  }

  search(): void {
    this.list.search();
  }

  callPhone(numberToCall: unknown): void {
    callNumber(this.phone, numberToCall);
  }
}
