import {
  AfterViewChecked,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  NgZone,
  OnDestroy,
  viewChild,
} from '@angular/core';
import type Swiper from 'swiper';

/**
 * Pictures in a strip: one picture alone, two or more as looping slides with a page indicator (the header
 * of a menu grid, the photos of a sample screen). A new list builds the strip afresh. The slider library
 * loads with the first slides, not with the screen.
 */
@Component({
  selector: 'menu-slides',
  template: `
    @for (strip of strips(); track strip) {
      @if (strip.length === 1) {
        <img class="menu-slide-single" [src]="strip[0]" alt="" />
      } @else if (strip.length > 1) {
        <div class="swiper menu-slides" #slider>
          <div class="swiper-wrapper">
            @for (slide of strip; track $index; let index = $index) {
              <div class="swiper-slide" [attr.data-slide]="index">
                <img [src]="slide" [alt]="'图片 ' + (index + 1)" />
              </div>
            }
          </div>
          <div class="swiper-pagination" #pager></div>
        </div>
      }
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
export class MenuSlidesComponent implements AfterViewChecked, OnDestroy {
  /** Picture addresses, in the order shown. */
  readonly slides = input<string[]>([]);
  /** Milliseconds between two automatic changes; none: the slides change only when swiped. */
  readonly autoPlay = input<number | undefined>(undefined);
  /** Milliseconds of one change; none: the slider's own speed. */
  readonly speed = input<number | undefined>(undefined);

  /**
   * The list shown, as the one entry of a list: a new list is a new entry, so its strip is built afresh
   * (the slider moves its slides about, which an update in place would not expect).
   */
  protected readonly strips = computed(() => [this.slides()]);

  private readonly slider = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly pager = viewChild<ElementRef<HTMLElement>>('pager');
  private readonly zone = inject(NgZone);
  /** The strip element the slider runs on. */
  private sliderElement: HTMLElement | undefined;
  private swiper: Swiper | undefined;
  /** Counts the strips begun, so that a slider loaded for a strip since replaced is not started. */
  private strip = 0;

  /** Each new strip gets its slider once drawn; the slider of the strip before it is destroyed first. */
  ngAfterViewChecked(): void {
    const slider = this.slider()?.nativeElement;
    if (slider === this.sliderElement) return;
    this.sliderElement = slider;
    this.stopSlider();
    const pager = this.pager()?.nativeElement;
    if (slider && pager) void this.startSlider(slider, pager, this.strip);
  }

  ngOnDestroy(): void {
    this.stopSlider();
  }

  private async startSlider(slider: HTMLElement, pager: HTMLElement, strip: number): Promise<void> {
    const { SwiperClass, Autoplay, Pagination } = await loadSlider();
    if (strip !== this.strip) return;
    const delay = this.autoPlay();
    const speed = this.speed();
    // The slider's timers need no change detection of the app.
    this.swiper = this.zone.runOutsideAngular(
      () =>
        new SwiperClass(slider, {
          modules: [Autoplay, Pagination],
          loop: true,
          initialSlide: 0,
          pagination: { el: pager },
          autoplay: delay ? { delay, disableOnInteraction: false } : false,
          ...(speed ? { speed } : {}),
        }),
    );
  }

  private stopSlider(): void {
    this.strip += 1;
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }
}

async function loadSlider() {
  const [{ default: SwiperClass }, { Autoplay, Pagination }] = await Promise.all([
    import('swiper'),
    import('swiper/modules'),
  ]);
  return { SwiperClass, Autoplay, Pagination };
}
