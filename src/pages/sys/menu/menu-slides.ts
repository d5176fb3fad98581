import { AfterViewInit, Component, ElementRef, input, OnDestroy, viewChild } from '@angular/core';
import type Swiper from 'swiper';

/**
 * The header pictures of a menu grid: one picture alone, two or more as looping slides with a page
 * indicator. The slider library loads with the first slides, not with the grid.
 */
@Component({
  selector: 'menu-slides',
  template: `
    @if (slides().length === 1) {
      <img class="menu-slide-single" [src]="slides()[0]" alt="" />
    } @else if (slides().length > 1) {
      <div class="swiper menu-slides" #slider>
        <div class="swiper-wrapper">
          @for (slide of slides(); track $index; let index = $index) {
            <div class="swiper-slide" [attr.data-slide]="index">
              <img [src]="slide" [alt]="'图片 ' + (index + 1)" />
            </div>
          }
        </div>
        <div class="swiper-pagination" #pager></div>
      </div>
    }
  `,
  styles: `
    @use 'sass:meta';

    // The slider's own rules, scoped to the strip; its bullets are made at run time, outside the template.
    :host ::ng-deep {
      @include meta.load-css('swiper/css');
      @include meta.load-css('swiper/css/pagination');

      // The slider's own rule for the bullets' spacing is nested CSS, which the style scoping drops.
      .swiper-pagination-bullet {
        margin: 0 4px;
      }
    }

    :host {
      display: block;
      --swiper-pagination-color: #fff;
      --swiper-pagination-bullet-inactive-color: #fff;
      --swiper-pagination-bullet-inactive-opacity: 0.5;
    }

    img {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
})
export class MenuSlidesComponent implements AfterViewInit, OnDestroy {
  /** Picture addresses, in the order shown. */
  readonly slides = input<string[]>([]);
  /** Milliseconds between two automatic changes; none: the slides change only when swiped. */
  readonly autoPlay = input<number | undefined>(undefined);
  /** Milliseconds of one change; none: the slider's own speed. */
  readonly speed = input<number | undefined>(undefined);

  private readonly slider = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly pager = viewChild<ElementRef<HTMLElement>>('pager');
  private swiper: Swiper | undefined;
  private gone = false;

  async ngAfterViewInit(): Promise<void> {
    const slider = this.slider()?.nativeElement;
    const pager = this.pager()?.nativeElement;
    if (!slider || !pager) return;
    const [{ default: SwiperClass }, { Autoplay, Pagination }] = await Promise.all([
      import('swiper'),
      import('swiper/modules'),
    ]);
    if (this.gone) return;
    const delay = this.autoPlay();
    const speed = this.speed();
    this.swiper = new SwiperClass(slider, {
      modules: [Autoplay, Pagination],
      loop: true,
      initialSlide: 0,
      pagination: { el: pager },
      autoplay: delay ? { delay, disableOnInteraction: false } : false,
      ...(speed ? { speed } : {}),
    });
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }
}
