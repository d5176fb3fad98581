import { Component, EventEmitter, input, Output } from '@angular/core';
import { IonSearchbar } from '../../ionic/ion-searchbar';
import type { SearchbarInputEventDetail } from '@ionic/core/components';

/**
 * The search box of a paged list, for a toolbar of the screen's header. Typing searches nothing; Enter asks
 * for a search with the text in the box, the clear button for a load without it.
 */
@Component({
  selector: 'paged-list-search',
  template: `<ion-searchbar
    [placeholder]="placeholder()"
    [value]="text()"
    (ionInput)="typed($event)"
    (keyup)="keyReleased($event)"
    (ionClear)="cleared.emit()"
  ></ion-searchbar>`,
  styles: ':host { display: contents; }',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonSearchbar],
})
export class PagedListSearchComponent {
  readonly placeholder = input('');
  /** The text in the box, two-way (`[(text)]`); the screen empties the box by setting "". */
  readonly text = input('');
  // Outputs as event emitters: the start-up code already carries them, output() would add to it.
  @Output() readonly textChange = new EventEmitter<string>();
  /** Enter was pressed: search for this text; `textChange` has given it just before. */
  @Output() readonly searchEntered = new EventEmitter<string>();
  /** The clear button was tapped: the box is empty. */
  @Output() readonly cleared = new EventEmitter<void>();

  protected typed(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.textChange.emit(event.detail.value ?? '');
  }

  protected keyReleased(event: KeyboardEvent): void {
    if (event.key !== 'Enter' && event.keyCode !== 13) return;
    // Read the box itself: an Enter typed quickly can arrive before its input event has been handled.
    const box = event.currentTarget as HTMLIonSearchbarElement | null;
    const text = box && typeof box.value === 'string' ? box.value : this.text();
    this.textChange.emit(text);
    this.searchEntered.emit(text);
  }
}
