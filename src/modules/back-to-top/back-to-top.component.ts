import {
  afterNextRender,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  NgZone,
  OnInit,
  signal,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { IonFab } from '../../ionic/ion-fab';
import { IonFabButton } from '../../ionic/ion-fab-button';
import { IonIcon } from '../../ionic/ion-icon';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';
import { backToTopShown } from './back-to-top-rule';

/**
 * The small round back-to-top button at the middle of the right edge of a screen's `ion-content`. It shows
 * only once the content has been scrolled down by a screen (see `backToTopShown`), so at rest it covers
 * nothing. It must stand directly in `ion-content` (or in a block that places its parts there) and places
 * its button beside its own element: the floating button works only as a direct child of `ion-content`.
 */
@Component({
  selector: 'back-to-top',
  template: `<ng-template #frame>
    @if (shown()) {
      <ion-fab slot="fixed" vertical="center" horizontal="end">
        <ion-fab-button size="small" [color]="color()" aria-label="回到顶部" (click)="scrollToTop()">
          <ion-icon aria-hidden="true" name="arrow-up"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    }
  </ng-template>`,
  styles: `
    :host {
      display: none;
    }
    /* An icon button is a finger-sized target: the small round button grows from 40 to 44 px. */
    ion-fab-button[size='small'] {
      width: 44px;
      height: 44px;
    }
  `,
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonFab, IonFabButton, IonIcon],
})
export class BackToTopComponent implements OnInit {
  /** The screen's `buttonColor`. */
  readonly color = input<string>();

  protected readonly shown = signal(false);

  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly place = inject(ViewContainerRef);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  @ViewChild('frame', { static: true }) private frame!: TemplateRef<unknown>;

  constructor() {
    addIcons({ 'arrow-up': arrowUp });
    // A content that never gives its scroll element has no button.
    afterNextRender(() => void this.followScrolling().catch(() => undefined));
  }

  ngOnInit(): void {
    this.place.createEmbeddedView(this.frame);
  }

  /** At once, without animation. */
  protected scrollToTop(): void {
    void this.content()?.scrollToTop(0);
  }

  private content(): HTMLIonContentElement | null {
    return this.host.closest('ion-content');
  }

  // Scrolling is read outside Angular; only a change of the button's state comes back in.
  private async followScrolling(): Promise<void> {
    const content = this.content();
    if (!content) return;
    let ended = false;
    this.destroyRef.onDestroy(() => (ended = true));
    const scroller = await content.getScrollElement();
    if (ended) return;
    const follow = () => {
      const next = backToTopShown(this.shown(), scroller.scrollTop, scroller.clientHeight);
      if (next !== this.shown()) this.zone.run(() => this.shown.set(next));
    };
    this.zone.runOutsideAngular(() => scroller.addEventListener('scroll', follow, { passive: true }));
    this.destroyRef.onDestroy(() => scroller.removeEventListener('scroll', follow));
    follow();
  }
}
