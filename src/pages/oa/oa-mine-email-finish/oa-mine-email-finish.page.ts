import { Component, computed, ElementRef, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonList } from '../../../ionic/ion-list';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { NavParams } from '../../../app/navigation/nav-params';
import { OaPagedListComponent } from '../../../modules/paged-list/oa-paged-list.component';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { GlobalProvider } from '../../../providers/global/global';
import { StorageProvider } from '../../../providers/storage/storage';
import { ToastProvider } from '../../../providers/toast/toast';
import { OaMailRecord } from '../../../services/oa-service/oa-mail-record';
import { OaServiceProvider } from '../../../services/oa-service/oa-service';
import { MailBox } from '../mail-list/mail-box';
import { MailScreenParams, readMailScreenParams } from '../mail-list/mail-list-params';
import { MailRowComponent } from '../mail-list/mail-row.component';
import { MailSearchComponent } from '../mail-list/mail-search.component';
import { officeUserId } from '../office-user';

/** The mail the signed-in user has sent, ten a page, searched by subject. */
@Component({
  selector: 'page-oa-mine-email-finish',
  templateUrl: './oa-mine-email-finish.page.html',
  styleUrl: './oa-mine-email-finish.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonItem,
    ScreenHeaderModule,
    OaPagedListComponent,
    MailRowComponent,
    MailSearchComponent,
  ],
})
export class OaMineEmailFinishPage implements OnInit {
  readonly navParams = input<NavParams>({});
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly global = inject(GlobalProvider);
  private readonly storage = inject(StorageProvider);
  private readonly navigation = inject(AppNavigation);

  protected readonly headerInfo = computed(() => this.global.getHeaderInfo(this.navParams()));
  private params: MailScreenParams = readMailScreenParams({});

  protected readonly box = new MailBox({
    folder: 'sent',
    gateway: inject(OaServiceProvider),
    notices: inject(ToastProvider),
    userId: () => officeUserId(this.storage),
    menuId: () => this.params.menuId,
    open: (name, params, from) => this.navigation.open(name, params, from),
  });

  ngOnInit(): void {
    this.params = readMailScreenParams(this.navParams());
    this.box.initData();
  }

  protected gotoEmailDetail(row: OaMailRecord): void {
    this.box.gotoEmailDetail(row, this.host.nativeElement);
  }
}
