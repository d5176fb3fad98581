import {
  afterEveryRender,
  booleanAttribute,
  Component,
  ElementRef,
  inject,
  input,
  OnInit,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { IonInfiniteScroll } from '../../ionic/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../ionic/ion-infinite-scroll-content';
import { IonRefresher } from '../../ionic/ion-refresher';
import { IonRefresherContent } from '../../ionic/ion-refresher-content';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent, SpinnerTypes } from '@ionic/core/components';
import { BackToTopComponent } from '../back-to-top/back-to-top.component';
import { PageFill, ScrollArea } from './page-fill';
import { LoadIndicator, PagedListSource } from './paged-list';

/**
 * The frame of a paged list inside a screen's `ion-content`: pull-to-refresh, then what the element holds
 * (the rows, and above them whatever the screen shows there: a criteria or totals band, a heading, a home
 * screen's blocks), endless scrolling while the list has more, the end text "没有更多数据了" once it has
 * ended (also when its first page brought no rows), and the back-to-top button. The screen writes its
 * rows itself, from the same list's `items`.
 *
 * It must stand directly in `ion-content`. Its parts are placed beside its own element, not inside it:
 * the refresher and the floating button work only as direct children of `ion-content`.
 */
@Component({
  selector: 'paged-list',
  templateUrl: './paged-list.component.html',
  styleUrl: './paged-list.component.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    BackToTopComponent,
  ],
})
export class PagedListComponent implements OnInit {
  /** The list driven: a `PagedList`, made by the screen with its loader. */
  readonly list = input.required<PagedListSource<unknown>>();
  /** Pull-to-refresh is offered. */
  readonly refresher = input(true, { transform: booleanAttribute });
  /** What a pull does in place of the list's own refresh; it must close the refresher. */
  readonly refreshWith = input<(refresher: LoadIndicator) => void>();
  /** The back-to-top button at the middle of the right edge, once the rows are scrolled down a screen. */
  readonly topButton = input(true, { transform: booleanAttribute });
  /** Colour of the back-to-top button: the screen's `buttonColor`. */
  readonly buttonColor = input<string>();
  /** Shown below the rows once the list has ended (see `PagedListSource.atEnd`); "" shows none. */
  readonly endText = input('没有更多数据了');
  /** Texts and spinner of the two controls; the control kit's own when not given. */
  readonly pullingText = input<string>();
  readonly refreshingText = input<string>();
  readonly loadingText = input<string>();
  readonly spinner = input<SpinnerTypes>();
  /** How near the end of the rows endless scrolling asks for the next page: "15%", "100px". */
  readonly threshold = input('15%');

  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly place = inject(ViewContainerRef);
  @ViewChild('frame', { static: true }) private frame!: TemplateRef<unknown>;
  private readonly fill = new PageFill(() => this.scrollArea());

  constructor() {
    afterEveryRender(() => void this.fill.rendered(this.list()));
  }

  ngOnInit(): void {
    this.place.createEmbeddedView(this.frame);
  }

  /** At once, without animation. */
  scrollToTop(): void {
    void this.host.closest('ion-content')?.scrollToTop(0);
  }

  // Measured once the rows' own elements have drawn themselves.
  private async scrollArea(): Promise<ScrollArea> {
    const content = this.host.closest('ion-content');
    if (!content) return 'fills';
    const scroller = await content.getScrollElement();
    await nextFrame();
    await nextFrame();
    if (scroller.clientHeight === 0) return 'hidden';
    return scroller.scrollHeight > scroller.clientHeight ? 'fills' : 'short';
  }

  protected refresh(event: RefresherCustomEvent): void {
    const refreshWith = this.refreshWith();
    if (refreshWith) refreshWith(event.target);
    else this.list().refresh(event.target);
  }

  protected loadMore(event: InfiniteScrollCustomEvent): void {
    this.list().loadMore(event.target);
  }
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
