import { Component, computed, ElementRef, inject, input, OnInit } from '@angular/core';
import { IonCard } from '../../../ionic/ion-card';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { NavParams } from '../../../app/navigation/nav-params';
import { OaPagedList } from '../../../modules/paged-list/oa-paged-list';
import { OaPagedListComponent } from '../../../modules/paged-list/oa-paged-list.component';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { GlobalProvider } from '../../../providers/global/global';
import { StorageProvider } from '../../../providers/storage/storage';
import { ToastProvider } from '../../../providers/toast/toast';
import { OA_CODES } from '../../../services/oa-service/oa-records';
import { OaServiceProvider } from '../../../services/oa-service/oa-service';
import { OaArchiveRecord } from '../../../services/oa-service/oa-person-records';
import { SearchBandComponent } from '../search-band/search-band.component';
import { shownText } from '../shown-text';
import { officeUserId } from '../office-user';
import { archiveDetailParams, C_OA_MINE_MY_ARCHIVES_DETAIL_PAGE } from './archive-search-row';
import { OaMinePersonArchivesParams, readOaMinePersonArchivesParams } from './oa-mine-person-archives-params';
import { ages, workStatusClass } from './person-age';

/**
 * The personnel archives searched by name, each person with the age of the birthday. The back-end decides
 * whose archives the user sees from the session; the request names the user as `empCode` all the same.
 */
@Component({
  selector: 'page-oa-mine-person-archives',
  templateUrl: './oa-mine-person-archives.page.html',
  styleUrl: './oa-mine-person-archives.page.scss',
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
  ],
})
export class OaMinePersonArchivesPage implements OnInit {
  readonly navParams = input<NavParams>({});
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly oa = inject(OaServiceProvider);
  private readonly navigation = inject(AppNavigation);

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
  private params: OaMinePersonArchivesParams = readOaMinePersonArchivesParams({});

  /** The name field, sent as typed. */
  empName = '';

  protected readonly list = new OaPagedList<OaArchiveRecord>({
    member: {
      code: OA_CODES.archives,
      keys: () => ({ empCode: officeUserId(this.storage), empName: this.empName }),
      menuId: () => this.params.menuId,
      listField: 'userList',
    },
    gateway: this.oa,
    notices: inject(ToastProvider),
  });

  protected readonly ages = ages;
  protected readonly statusClass = workStatusClass;
  protected readonly shown = shownText;

  ngOnInit(): void {
    this.params = readOaMinePersonArchivesParams(this.navParams());
    this.list.initData();
  }

  search(): void {
    this.list.search();
  }

  protected gotoPersonDetail(row: OaArchiveRecord): void {
    void this.navigation.open(
      C_OA_MINE_MY_ARCHIVES_DETAIL_PAGE,
      archiveDetailParams(row, this.params.menuId),
      this.host.nativeElement,
    );
  }
}
