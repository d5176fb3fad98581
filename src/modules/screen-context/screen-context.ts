import { computed, ElementRef, inject, Injectable, Signal, signal } from '@angular/core';
import { AppNavigation, ScreenTarget } from '../../app/navigation/app-navigation';
import type { NavParams } from '../../app/navigation/nav-params';
import { GlobalProvider } from '../../providers/global/global';
import type { HeaderInfo } from '../../providers/global/global-records';
import { isRecord } from '../../providers/global/list-helpers';
import type { ListCriteria } from '../paged-list/list-criteria';

/** A list a search screen hands its criteria to: `PagedList`, or a screen's own criteria holder. */
export interface SearchableList {
  /** Takes the criteria handed back and loads page 1 with them. */
  search(criteria: ListCriteria): void;
}

const NO_PARAMS: Signal<NavParams> = signal({});

/**
 * What every screen has alike: the parameters it was opened with, the header record made from them, and
 * opening screens from its own place in the app (the nearest stack above it). Each screen provides one for
 * itself (`providers: [ScreenContext]`) and hands it its `navParams` input at once:
 * `protected readonly context = inject(ScreenContext).withParams(this.navParams);`. Blocks of the screen
 * may inject the same context.
 */
@Injectable()
export class ScreenContext {
  private readonly global = inject(GlobalProvider);
  private readonly navigation = inject(AppNavigation);
  private readonly source = signal(NO_PARAMS);

  /** The screen's own element: its navigation starts here, so a screen in a tab stays in that tab. */
  readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /**
   * The parameters the screen was opened with: its `navParams` input, which ion-nav sets through
   * `componentProps` and a test through `fixture.componentRef.setInput('navParams', …)`, before the
   * screen's `ngOnInit`. An empty record until the screen hands its input over.
   */
  readonly navParams = computed(() => this.source()());

  /** The screen's header record: the menu entry's title, the app's colours, the back button. */
  readonly header = computed<HeaderInfo>(() => this.global.getHeaderInfo(this.navParams()));

  /** The screen hands over its `navParams` input; the context reads it from then on. */
  withParams(navParams: Signal<NavParams>): this {
    this.source.set(navParams);
    return this;
  }

  /** The screen's parameters as its reader makes them (`readXxxParams` beside the screen). */
  read<P>(reader: (params: NavParams) => P): P {
    return reader(this.navParams());
  }

  /** Pushes a screen over this one; resolves false when it did not open (logged). */
  open(target: ScreenTarget, params: NavParams = {}): Promise<boolean> {
    return this.navigation.open(target, params, this.host);
  }

  /** A screen in place of every screen of this one's stack. */
  openAsRoot(target: ScreenTarget, params: NavParams = {}): Promise<boolean> {
    return this.navigation.openAsRoot(target, params, this.host);
  }

  /** Closes this screen: back to the one below it on its stack. */
  pop(): Promise<void> {
    return this.navigation.pop(this.host);
  }

  /** Opens a screen as a modal over the app; resolves with the modal once it is presented. */
  openModal(target: ScreenTarget, params: NavParams = {}): Promise<HTMLIonModalElement> {
    return this.navigation.openModal(target, params);
  }

  /**
   * Opens a search screen as a modal over the list and, when it hands criteria back ("确定"), loads the
   * list's page 1 with them. The close icon, or a screen that did not open (logged), changes nothing.
   */
  async searchInto(list: SearchableList, screen: string, params: NavParams): Promise<void> {
    let modal: HTMLIonModalElement;
    try {
      // `params.searchObj` is the list's own criteria record, handed over as it is: the search screen
      // edits it in place, so what is typed there is in the list's record even before "确定".
      modal = await this.navigation.openModal(screen, params);
    } catch (err) {
      console.warn(`the search screen ${screen} did not open`, err);
      return;
    }
    const { data } = await modal.onDidDismiss();
    if (isRecord(data)) list.search(data);
  }
}
