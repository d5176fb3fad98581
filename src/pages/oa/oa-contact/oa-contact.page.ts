import { Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { IonSearchbar } from '../../../ionic/ion-searchbar';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { AlphaListModule } from '../../../modules/alpha-list/alpha-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { OaContactRecord } from '../../../services/oa-service/oa-person-records';
import { OaServiceProvider } from '../../../services/oa-service/oa-service';
import { contactPicture } from '../shared/contacts/person-pictures';
import { ContactDirectory } from './contact-directory';
import { OfficeMenuParams, readOfficeMenuParams } from '../shared/office-menu-params/office-menu-params';
import { textOf } from '../../../providers/global/text-of';

export const C_OA_CONTACT_DETAIL_PAGE = 'OaContactDetailPage';

/**
 * The staff directory in letter sections with an index bar, read once; the search field filters it on the
 * device as the user types, with the typed text marked in the names.
 */
@Component({
  selector: 'page-oa-contact',
  providers: [ScreenContext],
  templateUrl: './oa-contact.page.html',
  styleUrl: './oa-contact.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    AlphaListModule,
    PipesModule,
    ScreenHeaderModule,
  ],
})
export class OaContactPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly oa = inject(OaServiceProvider);

  private params: OfficeMenuParams = readOfficeMenuParams({});
  protected readonly directory = new ContactDirectory();
  protected readonly picture = contactPicture;
  protected readonly shown = textOf;

  ngOnInit(): void {
    this.params = this.context.read(readOfficeMenuParams);
    this.initData();
  }

  initData(): void {
    this.oa.wholeDirectory(this.params.menuId, (attr) => this.directory.getContact(attr));
  }

  protected goDetail(item: OaContactRecord): void {
    void this.context.open(C_OA_CONTACT_DETAIL_PAGE, { item, menuId: this.params.menuId });
  }
}
