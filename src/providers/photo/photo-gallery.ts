import {
  AfterViewInit,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  OnDestroy,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { IonIcon } from '../../ionic/ion-icon';
import { ModalController } from '../../ionic/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import PhotoSwipe, { SlideData } from 'photoswipe';
import { NavParams } from '../../app/navigation/nav-params';
import { GalleryEntry } from './gallery-entries';

/** The viewer's parameters: the images and the one shown first. */
export interface PhotoGalleryParams extends NavParams {
  entries: GalleryEntry[];
  initialSlide: number;
}

/**
 * The full-screen image viewer, opened as a modal. Loaded only when an image is first shown, so the
 * viewer library and its styles stay out of the app's start.
 */
@Component({
  selector: 'photo-gallery',
  template: `
    <div class="photo-gallery-stage" #stage></div>
    <button type="button" class="photo-gallery-close" aria-label="关闭" (click)="closeViewer()">
      <ion-icon name="close" aria-hidden="true"></ion-icon>
    </button>
  `,
  styleUrl: './photo-gallery.scss',
  // The viewer builds its own elements, which the styles must reach.
  encapsulation: ViewEncapsulation.None,
  imports: [IonIcon],
})
export class PhotoGalleryComponent implements AfterViewInit, OnDestroy {
  readonly navParams = input<NavParams>({});
  private readonly modals = inject(ModalController);
  private readonly stage = viewChild.required<ElementRef<HTMLElement>>('stage');
  private readonly entries = computed(() => {
    const entries = this.navParams()['entries'];
    return Array.isArray(entries) ? (entries as GalleryEntry[]) : [];
  });
  private viewer: PhotoSwipe | undefined;
  private closed = false;

  constructor() {
    addIcons({ close });
  }

  async ngAfterViewInit(): Promise<void> {
    const entries = this.entries();
    if (entries.length === 0) return;
    const slides = await Promise.all(entries.map((entry) => measure(entry.url)));
    if (this.closed) return;
    const first = Number(this.navParams()['initialSlide']) || 0;
    this.viewer = new PhotoSwipe({
      dataSource: slides,
      index: Math.min(Math.max(0, Math.trunc(first)), slides.length - 1),
      appendToEl: this.stage().nativeElement,
      bgOpacity: 1,
      // The viewer's own close and zoom buttons would sit under the close icon above it.
      close: false,
      zoom: false,
      showHideAnimationType: 'fade',
    });
    // Closing the viewer by a gesture closes the modal with it.
    this.viewer.on('destroy', () => {
      this.viewer = undefined;
      this.closeViewer();
    });
    this.viewer.init();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.viewer?.destroy();
    this.viewer = undefined;
  }

  protected closeViewer(): void {
    if (this.closed) return;
    this.closed = true;
    void this.modals.dismiss().catch(() => undefined);
  }
}

/** The viewer needs each image's size before it shows it; an image that does not load fills the screen. */
function measure(src: string): Promise<SlideData> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ src, width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ src, width: window.innerWidth, height: window.innerHeight });
    image.src = src;
  });
}
