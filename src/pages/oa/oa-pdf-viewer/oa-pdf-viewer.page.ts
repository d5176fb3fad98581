import { Component, ElementRef, inject, input, NgZone, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonSpinner } from '../../../ionic/ion-spinner';
import { IonToolbar } from '../../../ionic/ion-toolbar';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { fillText, PDF_VIEW, PdfViewerTexts, PdfViewHandle, PdfZoom } from '../../../native/pdf-view';
import { ViewerLoadingMessage } from './loading-message';
import { readOaPdfViewerParams } from './oa-pdf-viewer-params';

/** The first view comes this much after the screen opens. */
export const VIEWER_FIRST_VIEW_DELAY_MS = 1000;

type ZoomChoice = { value: string; label: (texts: PdfViewerTexts) => string };

const ZOOM_CHOICES: readonly ZoomChoice[] = [
  { value: 'auto', label: (t) => t.zoomAuto },
  { value: 'page-width', label: (t) => t.zoomPageWidth },
  { value: 'page-fit', label: (t) => t.zoomPageFit },
  { value: 'page-actual', label: (t) => t.zoomActual },
  ...[0.5, 0.75, 1, 1.25, 1.5, 2, 3].map((scale) => ({
    value: String(scale),
    label: () => `${scale * 100}%`,
  })),
];

function zoomOf(value: string): PdfZoom {
  const scale = Number(value);
  return Number.isFinite(scale) && scale > 0 ? scale : (value as PdfZoom);
}

/**
 * A PDF document in the app: the file name as title, the pages scrolled both ways, a page field and zoom
 * choices, and "文件加载中,请稍等..." until every page is laid out or opening failed (20 s at the latest),
 * never over the title bar, so back always works. Office attachments and purchasing open it as a class.
 */
@Component({
  selector: 'page-oa-pdf-viewer',
  providers: [ScreenContext],
  templateUrl: './oa-pdf-viewer.page.html',
  styleUrl: './oa-pdf-viewer.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonToolbar, IonContent, IonSpinner, ScreenHeaderModule],
})
export class OaPdfViewerPage implements OnInit, OnDestroy {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly pdfView = inject(PDF_VIEW);
  private readonly zone = inject(NgZone);
  @ViewChild('container', { static: true }) private container!: ElementRef<HTMLDivElement>;
  @ViewChild('viewer', { static: true }) private viewer!: ElementRef<HTMLDivElement>;

  protected params = readOaPdfViewerParams({});
  /** The toolbar's texts in the device's language, once read. */
  protected texts: PdfViewerTexts | undefined;
  protected readonly zoomChoices = ZOOM_CHOICES;
  protected readonly loading = new ViewerLoadingMessage();
  protected pageCount = 0;
  protected pageNumber = 1;
  protected zoom = 'page-width';
  protected failed = false;
  private document: PdfViewHandle | undefined;

  ngOnInit(): void {
    this.params = this.context.read(readOaPdfViewerParams);
    void this.pdfView.texts().then((texts) => (this.texts = texts));
    this.document = this.pdfView.open({
      url: this.params.url,
      container: this.container.nativeElement,
      viewer: this.viewer.nativeElement,
      delayMs: VIEWER_FIRST_VIEW_DELAY_MS,
      events: {
        laidOut: () => this.zone.run(() => this.loading.hide()),
        opened: (pageCount) => this.zone.run(() => (this.pageCount = pageCount)),
        failed: (error) =>
          this.zone.run(() => {
            console.warn('the PDF document could not be opened', error);
            this.failed = true;
            this.loading.hide();
          }),
        pageChanged: (pageNumber) => this.zone.run(() => (this.pageNumber = pageNumber)),
      },
    });
  }

  ngOnDestroy(): void {
    this.loading.hide();
    this.document?.close();
  }

  protected pageCountText(): string {
    return fillText(this.texts?.pageCount ?? '', { pagesCount: this.pageCount });
  }

  /** The page field: a page in range is shown; anything else puts the field back. */
  protected goToPage(field: HTMLInputElement): void {
    const page = Math.trunc(Number(field.value));
    if (!Number.isFinite(page) || page < 1 || page > this.pageCount) {
      field.value = String(this.pageNumber);
      return;
    }
    this.document?.goToPage(page);
  }

  protected chooseZoom(value: string): void {
    this.zoom = value;
    this.document?.zoom(zoomOf(value));
  }
}
