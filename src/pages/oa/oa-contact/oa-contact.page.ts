import { ChangeDetectorRef, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { IonSearchbar } from '../../../ionic/ion-searchbar';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import type { RowsWanted } from '../../../modules/alpha-list/alpha-list.component';
import { AlphaListModule } from '../../../modules/alpha-list/alpha-list.module';
import { DrawnRows } from '../../../modules/alpha-list/drawn-rows';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { OaContactRecord } from '../../../services/oa-service/oa-person-records';
import { OaServiceProvider } from '../../../services/oa-service/oa-service';
import { contactPicture } from '../shared/contacts/person-pictures';
import { ContactDirectory, ContactSection } from './contact-directory';
import { OfficeMenuParams, readOfficeMenuParams } from '../shared/office-menu-params/office-menu-params';
import { textOf } from '../../../providers/global/text-of';

export const C_OA_CONTACT_DETAIL_PAGE = 'OaContactDetailPage';

/**
 * The staff directory in letter sections with an index bar, read once; the search field filters it on the
 * device as the user types, with the typed text marked in the names. Every section heading stands at
 * once, the rows a part at a time (`DrawnRows`): the whole staff is too many to draw in one go.
 */
@Component({
  selector: 'page-oa-contact',
  providers: [ScreenContext, DrawnRows],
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
  private readonly rows = inject(DrawnRows);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly sections = signal<readonly ContactSection[]>([]);
  /** The sections with the rows drawn so far. */
  protected readonly drawnSections = computed(() => firstRows(this.sections(), this.rows.drawn()));

  ngOnInit(): void {
    this.params = this.context.read(readOfficeMenuParams);
    this.initData();
  }

  initData(): void {
    this.oa.wholeDirectory(this.params.menuId, (attr) => {
      this.directory.getContact(attr);
      this.sections.set(this.directory.data);
      this.rows.start(this.directory.items.length);
    });
  }

  /** The list asks for rows; for all of them (a jump), they stand drawn before it measures. */
  protected drawRows(wanted: RowsWanted): void {
    const before = this.rows.drawn();
    this.rows.want(wanted);
    if (wanted === 'all' && this.rows.drawn() !== before) this.changes.detectChanges();
  }

  protected goDetail(item: OaContactRecord): void {
    void this.context.open(C_OA_CONTACT_DETAIL_PAGE, { item, menuId: this.params.menuId });
  }
}

/** The sections in order, holding together the first `count` persons. */
function firstRows(sections: readonly ContactSection[], count: number): ContactSection[] {
  let left = count;
  return sections.map((section) => {
    const items = left >= section.items.length ? section.items : section.items.slice(0, left);
    left = Math.max(0, left - section.items.length);
    return { id: section.id, items };
  });
}
