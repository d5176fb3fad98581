import { Directive, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../../ionic/ion-content';
import { IonHeader } from '../../../../ionic/ion-header';
import { IonItem } from '../../../../ionic/ion-item';
import { IonList } from '../../../../ionic/ion-list';
import { IonToolbar } from '../../../../ionic/ion-toolbar';
import { AppNavigation } from '../../../../app/navigation/app-navigation';
import { NavParams } from '../../../../app/navigation/nav-params';
import { ScreenContext } from '../../../../modules/screen-context/screen-context';
import { OaPagedListComponent } from '../../../../modules/paged-list/oa-paged-list.component';
import { ScreenHeaderModule } from '../../../../modules/screen-header/screen-header.module';
import { StorageProvider } from '../../../../providers/storage/storage';
import { OaMailRecord } from '../../../../services/oa-service/oa-mail-record';
import { OaServiceProvider } from '../../../../services/oa-service/oa-service';
import { officeUserId } from '../office-user/office-user';
import { MailBox } from './mail-box';
import { OfficeMenuParams, readOfficeMenuParams } from '../office-menu-params/office-menu-params';
import { MailFolder } from './mail-row';
import { MailRowComponent } from './mail-row.component';
import { MailSearchComponent } from './mail-search.component';

/** What a mail folder screen's template (mail-folder.page.html) takes. */
// Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
export const MAIL_FOLDER_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonContent,
  IonList,
  IonItem,
  ScreenHeaderModule,
  OaPagedListComponent,
  MailRowComponent,
  MailSearchComponent,
];

/**
 * A screen of one mail folder of the signed-in user: the title, the subject search and the paged rows of
 * mail-folder.page.html. A screen names its folder and title.
 */
@Directive()
export abstract class MailFolderScreen implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  /** The title in the header. */
  protected abstract readonly pageTitle: string;

  private readonly storage = inject(StorageProvider);
  private readonly navigation = inject(AppNavigation);
  private readonly oa = inject(OaServiceProvider);

  private params: OfficeMenuParams = readOfficeMenuParams({});

  protected abstract readonly box: MailBox;

  /** The screen's mailbox under its menu id. */
  protected mailBox(folder: MailFolder): MailBox {
    return new MailBox({
      folder,
      oa: this.oa,
      userId: () => officeUserId(this.storage),
      menuId: () => this.params.menuId,
      open: (name, params, from) => this.navigation.open(name, params, from),
    });
  }

  ngOnInit(): void {
    this.params = this.context.read(readOfficeMenuParams);
    this.box.initData();
  }

  protected gotoEmailDetail(row: OaMailRecord): void {
    this.box.gotoEmailDetail(row, this.context.host);
  }
}
