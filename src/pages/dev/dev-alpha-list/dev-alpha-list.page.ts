/*
 * Holds the sample contacts and the search term as signals and derives the grouped list and the
 * search matches from them. The contacts are filled once, when the component initialises, from the
 * count in the navigation parameters; after that only the term changes, through the search
 * handler.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { IonSearchbar } from '../../../ionic/ion-searchbar';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { groupByIndex, pinyinOrder } from '../../../modules/alpha-list/alpha-groups';
import { AlphaListModule } from '../../../modules/alpha-list/alpha-list.module';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { readDevAlphaListParams } from './dev-alpha-list-params';
import { DevContact, devContacts } from './dev-contacts';

/**
 * Sample staff in an alphabetic index list, with a search that shows the matches with the typed text
 * marked, the way the contacts screen does. Parameter `count`: how many (500 by default).
 */
@Component({
  selector: 'page-dev-alpha-list',
  providers: [ScreenContext],
  templateUrl: './dev-alpha-list.page.html',
  styleUrl: './dev-alpha-list.page.scss',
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
export class DevAlphaListPage implements OnInit {
  readonly navParams = input<NavParams>({});
  /**
   * Must stay below `navParams`: field initialisers run in order, and this one passes that input
   * on.
   */
  protected readonly context = inject(ScreenContext).withParams(this.navParams);

  protected readonly term = signal('');
  protected readonly contacts = signal<DevContact[]>([]);
  /**
   * Does not read `term`, so typing in the search never causes a regrouping.
   */
  protected readonly groups = computed(() =>
    groupByIndex(
      this.contacts(),
      (contact) => contact.letter,
      (a, b) => pinyinOrder(a.name, b.name),
    ),
  );
  /**
   * Case is ignored on both sides. An empty term matches every contact, since each string includes
   * "".
   */
  protected readonly matches = computed(() => {
    const term = this.term().toLowerCase();
    return this.contacts().filter((contact: DevContact) => contact.name.toLowerCase().includes(term));
  });

  /**
   * Angular sets inputs after construction and before this hook; read in a field initialiser, the
   * parameters would still be the empty default object.
   */
  ngOnInit(): void {
    this.contacts.set(devContacts(this.context.read(readDevAlphaListParams).count));
  }

  /**
   * A null or undefined value counts as empty text, and trimming makes a term of blanks the same
   * as no term.
   */
  protected searchContacts(value: string | null | undefined): void {
    this.term.set((value ?? '').trim());
  }
}
