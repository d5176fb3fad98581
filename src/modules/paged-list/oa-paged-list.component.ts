import {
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
import { OaPagedList } from './oa-paged-list';
import { PagedListComponent } from './paged-list.component';

/**
 * The list frame with the office lists' texts: "下拉刷新" while pulled, "刷新中..." while reloading,
 * "上拉加载更多" while the next page loads (asked for 100 px before the end), circling spinners, and
 * "没有更多数据了" at the end of the members that show it. Like the frame it stands directly in the
 * screen's `ion-content`, around the rows, and places its parts beside its own element. A screen imports
 * it on its own, beside `OaPagedList`.
 */
@Component({
  selector: 'oa-paged-list',
  template: `<ng-template #frame>
    <paged-list
      [list]="list()"
      [topButton]="topButton()"
      [buttonColor]="buttonColor()"
      pullingText="下拉刷新"
      refreshingText="刷新中..."
      loadingText="上拉加载更多"
      spinner="circles"
      threshold="100px"
    >
      <ng-content></ng-content>
    </paged-list>
  </ng-template>`,
  imports: [PagedListComponent],
})
export class OaPagedListComponent implements OnInit {
  readonly list = input.required<OaPagedList<object>>();
  /** The back-to-top button at the middle of the right edge. */
  readonly topButton = input(true, { transform: booleanAttribute });
  /** Colour of the back-to-top button: the screen's `buttonColor`. */
  readonly buttonColor = input<string>();

  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly place = inject(ViewContainerRef);
  @ViewChild('frame', { static: true }) private frame!: TemplateRef<unknown>;

  ngOnInit(): void {
    this.place.createEmbeddedView(this.frame);
  }

  /** At once, without animation. */
  scrollToTop(): void {
    void this.host.closest('ion-content')?.scrollToTop(0);
  }
}
