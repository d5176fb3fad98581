import { booleanAttribute, Component, computed, inject, input } from '@angular/core';
import { IonBackButton } from '../../ionic/ion-back-button';
import { IonButton } from '../../ionic/ion-button';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonIcon } from '../../ionic/ion-icon';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { list } from 'ionicons/icons';
import { GlobalProvider } from '../../providers/global/global';
import { HeaderInfo } from '../../providers/global/global-records';
import { StorageProvider } from '../../providers/storage/storage';

/**
 * The title bar of a screen: back button, title, the screen's own buttons at the right and, where the
 * screen offers it, the module switch "切换模块". It sits inside the screen's `ion-header`, which stays a
 * direct child of the screen so that the page transition finds it. Inside this element go the screen's
 * own buttons (`<screen-header-button>`, or any element marked `screenHeaderEnd`; at the left, after the
 * back button, elements marked `screenHeaderStart`), a title that is no text (marked `screenTitle`), and
 * further toolbars (a search bar, a segment), which stand below the bar.
 */
@Component({
  selector: 'screen-header',
  templateUrl: './screen-header.component.html',
  styleUrl: './screen-header.component.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonIcon],
})
export class ScreenHeaderComponent {
  /** The screen's header record: its colour, and its title unless `pageTitle` is given. */
  readonly header = input<HeaderInfo>();
  /** A title of the screen's own, in place of the record's. */
  readonly pageTitle = input<string>();
  /** A colour name in place of the record's; with neither, the bar keeps the plain look. */
  readonly color = input<string>();
  /** The back button; a root screen turns it off. */
  readonly back = input(true, { transform: booleanAttribute });
  /** The screen offers the module switch; it shows while the user has more than one module. */
  readonly moduleSwitch = input(false, { transform: booleanAttribute });

  private readonly storage = inject(StorageProvider);
  private readonly global = inject(GlobalProvider);

  protected readonly toolbarColor = computed(() => this.color() ?? this.header()?.headerColor);
  protected readonly titleText = computed(() => this.pageTitle() ?? this.header()?.pageTitle ?? '');

  constructor() {
    addIcons({ list });
  }

  /** Read at every check: the tab shell learns the user's modules after its first screens have shown. */
  protected get showModuleSwitch(): boolean {
    return this.moduleSwitch() && this.storage.showBackButton;
  }

  protected openModuleSelection(): void {
    this.global.goToSelectModule();
  }
}
