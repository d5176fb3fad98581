import { InjectionToken } from '@angular/core';
import { openLinksApart } from './pdf-links';

/** A zoom choice: one of the fitted sizes, or a scale (1 = 100 %). */
export type PdfZoom = 'auto' | 'page-width' | 'page-fit' | 'page-actual' | number;

/** The viewer's texts in one language; `{name}` stands for a value filled in. */
export interface PdfViewerTexts {
  /** Label of the page field. */
  readonly pageField: string;
  /** After the page field: `{pagesCount}`. */
  readonly pageCount: string;
  /** Label of the zoom choices. */
  readonly zoom: string;
  readonly zoomAuto: string;
  readonly zoomPageWidth: string;
  readonly zoomPageFit: string;
  readonly zoomActual: string;
  /** A page's label for screen readers: `{page}`. */
  readonly pageLandmark: string;
  /** Shown in the viewer when the document cannot be opened. */
  readonly loadingError: string;
}

/** What the viewer reports while it opens a document. */
export interface PdfViewEvents {
  /** Every page has been laid out. */
  laidOut(): void;
  /** The document has opened, with its number of pages. */
  opened(pageCount: number): void;
  /** The document could not be opened (unreachable, not a PDF, …). */
  failed(error: unknown): void;
  /** The page in view changed, by scrolling or by `goToPage`. */
  pageChanged(pageNumber: number): void;
}

export interface PdfViewRequest {
  /** Address of the PDF document. */
  readonly url: string;
  /** The scrolled box the pages lie in; it must be absolutely positioned. */
  readonly container: HTMLDivElement;
  /** The box inside `container` that receives the pages. */
  readonly viewer: HTMLDivElement;
  /** The first view comes this much later. */
  readonly delayMs: number;
  readonly events: PdfViewEvents;
}

/** One document on show. */
export interface PdfViewHandle {
  goToPage(pageNumber: number): void;
  zoom(zoom: PdfZoom): void;
  /** Stops loading and rendering and lets the document go. */
  close(): void;
}

/** A PDF viewer component laid into a box of the screen: the pages, scrolled both ways, at a chosen zoom. */
export interface PdfView {
  /** The viewer's texts in the device's language. */
  texts(): Promise<PdfViewerTexts>;
  open(request: PdfViewRequest): PdfViewHandle;
}

type PdfJs = typeof import('pdfjs-dist');
type PDFDocumentLoadingTask = ReturnType<PdfJs['getDocument']>;

/** pdf.js, and the loading of one document under way. */
interface DocumentLoading {
  readonly pdfjs: PdfJs;
  readonly task: PDFDocumentLoadingTask;
}

/** The first page drawn ahead of the viewer; it goes once the viewer has drawn its own. */
interface FirstPageDrawing {
  remove(): void;
}

/** The viewer's own files, copied from pdfjs-dist into the app's assets at build time. */
const PDFJS_ASSETS = 'assets/pdfjs/';
const LOCALE_ASSETS = 'assets/pdf-viewer/locale/';

/**
 * How a document is read: nothing of it is ever turned into code (`isEvalSupported`), no XFA form is
 * built, no cookie goes with the request. Scripts in a document never run: the viewer gets no scripting
 * manager, so pdf.js's scripting is never loaded.
 */
export function pdfLoadingOptions(url: string, baseUri: string) {
  return {
    url,
    standardFontDataUrl: new URL(`${PDFJS_ASSETS}standard_fonts/`, baseUri).href,
    isEvalSupported: false,
    enableXfa: false,
    withCredentials: false,
  };
}

/** The texts used when the locale file cannot be read. */
export const PDF_VIEWER_FALLBACK_TEXTS: PdfViewerTexts = {
  pageField: '页码',
  pageCount: '/ {pagesCount}',
  zoom: '缩放',
  zoomAuto: '自动缩放',
  zoomPageWidth: '适合页宽',
  zoomPageFit: '适合页面',
  zoomActual: '实际大小',
  pageLandmark: '第 {page} 页',
  loadingError: '载入 PDF 时发生错误。',
};

/** Fills `{name}` places of a text. */
export function fillText(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

/** "zh" for a Chinese device, else "en": the two languages the viewer has texts for. */
export function viewerLanguage(deviceLanguage: string | undefined): 'zh' | 'en' {
  return (deviceLanguage ?? '').toLowerCase().startsWith('zh') ? 'zh' : 'en';
}

function isTexts(value: unknown): value is PdfViewerTexts {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return Object.keys(PDF_VIEWER_FALLBACK_TEXTS).every((key) => typeof record[key] === 'string');
}

/**
 * The texts pdf.js asks of its translator; ours come from our locale file, so its own translation
 * machinery (which looks for a locale link in the page) stays unused.
 */
class ViewerTranslator {
  constructor(private readonly language: string) {}
  getLanguage(): string {
    return this.language === 'zh' ? 'zh-cn' : 'en-us';
  }
  getDirection(): string {
    return 'ltr';
  }
  async get(_ids: unknown, _args: unknown, fallback?: string): Promise<string | undefined> {
    return fallback;
  }
  async translate(): Promise<void> {}
  async translateOnce(): Promise<void> {}
  async destroy(): Promise<void> {}
  pause(): void {}
  resume(): void {}
}

/**
 * pdf.js and its viewer component, brought in at first use; the worker, the stylesheet and the standard
 * fonts come from the app's assets.
 */
export class PdfJsView implements PdfView {
  private textsLoaded: Promise<PdfViewerTexts> | undefined;
  private styleAdded = false;

  constructor(private readonly deviceLanguage: () => string | undefined = () => navigator.language) {}

  texts(): Promise<PdfViewerTexts> {
    this.textsLoaded ??= fetch(`${LOCALE_ASSETS}${viewerLanguage(this.deviceLanguage())}.json`)
      .then((response) => (response.ok ? response.json() : undefined))
      .then((value: unknown) => (isTexts(value) ? value : PDF_VIEWER_FALLBACK_TEXTS))
      .catch(() => PDF_VIEWER_FALLBACK_TEXTS);
    return this.textsLoaded;
  }

  open(request: PdfViewRequest): PdfViewHandle {
    let closed = false;
    let close: () => void = () => undefined;
    const pending: { page?: number; zoom?: PdfZoom } = {};
    let goToPage: (page: number) => void = (page) => (pending.page = page);
    let zoom: (value: PdfZoom) => void = (value) => (pending.zoom = value);
    // The worker and the document start with the screen; the delay holds back the viewer alone.
    const loading = this.startWorker(request.url);
    const firstPage = this.drawFirstPage(loading, request.container);
    const timer = setTimeout(() => {
      this.start(request, loading, firstPage).then(
        (shown) => {
          if (closed) {
            shown.close();
            return;
          }
          ({ close, goToPage, zoom } = shown);
          if (pending.zoom !== undefined) zoom(pending.zoom);
          if (pending.page !== undefined) goToPage(pending.page);
        },
        (error: unknown) => {
          if (!closed) request.events.failed(error);
        },
      );
    }, request.delayMs);
    return {
      goToPage: (page) => goToPage(page),
      zoom: (value) => zoom(value),
      close: () => {
        closed = true;
        clearTimeout(timer);
        firstPage.remove();
        close();
        void loading.then(({ task }) => task.destroy()).catch(() => undefined);
      },
    };
  }

  /**
   * pdf.js and the loading of the document, which starts its worker at once, so that the worker's code
   * compiles and the document arrives while the screen slides in.
   */
  private startWorker(url: string): Promise<DocumentLoading> {
    return import('pdfjs-dist').then((pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = new URL(
        `${PDFJS_ASSETS}pdf.worker.min.mjs`,
        document.baseURI,
      ).href;
      return { pdfjs, task: this.loadDocument(pdfjs, url) };
    });
  }

  private loadDocument(pdfjs: PdfJs, url: string): PDFDocumentLoadingTask {
    return pdfjs.getDocument(pdfLoadingOptions(url, document.baseURI));
  }

  /**
   * The first page, drawn at the width of the box as soon as the document is in, over the viewer until
   * the viewer has drawn its own first page (the other pages wait for the viewer).
   */
  private drawFirstPage(loading: Promise<DocumentLoading>, container: HTMLDivElement): FirstPageDrawing {
    const canvas = document.createElement('canvas');
    canvas.className = 'pdf-first-page';
    // Over the viewer's first page, where that page will stand.
    Object.assign(canvas.style, { position: 'absolute', top: '0', left: '0', zIndex: '1' });
    let removed = false;
    let render: { cancel(): void } | undefined;
    const remove = () => {
      removed = true;
      render?.cancel();
      canvas.remove();
    };
    void loading
      .then(({ task }) => task.promise)
      .then((pdf) => pdf.getPage(1))
      .then(async (page) => {
        const width = container.clientWidth;
        if (removed || width === 0) return;
        const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
        const pixels = window.devicePixelRatio || 1;
        canvas.width = Math.floor(viewport.width * pixels);
        canvas.height = Math.floor(viewport.height * pixels);
        canvas.style.width = `${Math.floor(viewport.width)}px`;
        canvas.style.height = `${Math.floor(viewport.height)}px`;
        const task = page.render({
          canvas,
          viewport,
          transform: pixels === 1 ? undefined : [pixels, 0, 0, pixels, 0, 0],
        });
        render = task;
        await task.promise;
        if (removed) return;
        canvas.dataset['drawn'] = 'true';
        container.appendChild(canvas);
      })
      .catch(() => undefined);
    return { remove };
  }

  private async start(
    request: PdfViewRequest,
    documentLoading: Promise<DocumentLoading>,
    firstPage: FirstPageDrawing,
  ): Promise<PdfViewHandle> {
    this.addStyle();
    // The viewer component reads the library from the global the library sets: library first.
    const { pdfjs, task: loading } = await documentLoading;
    const { EventBus, PDFLinkService, PDFViewer } = await import('pdfjs-dist/web/pdf_viewer.mjs');
    const texts = await this.texts();
    const eventBus = new EventBus();
    const linkService = new PDFLinkService({ eventBus });
    const viewer = new PDFViewer({
      container: request.container,
      viewer: request.viewer,
      eventBus,
      linkService,
      l10n: new ViewerTranslator(viewerLanguage(this.deviceLanguage())) as unknown as never,
      textLayerMode: 0,
      // Links are laid over the page; form fields are only drawn, never filled in.
      annotationMode: pdfjs.AnnotationMode.ENABLE,
      // Without borders "适合页宽" is the box's whole width; the pages keep a gap between them.
      removePageBorders: true,
    });
    linkService.setViewer(viewer);
    openLinksApart(linkService);
    eventBus.on('pagesinit', () => {
      viewer.currentScaleValue = 'page-width';
    });
    eventBus.on('pagesloaded', () => request.events.laidOut());
    eventBus.on('pagechanging', (event: { pageNumber: number }) =>
      request.events.pageChanged(event.pageNumber),
    );
    eventBus.on('pagerendered', (event: { pageNumber: number; source: { div?: HTMLElement } }) => {
      event.source.div?.setAttribute('aria-label', fillText(texts.pageLandmark, { page: event.pageNumber }));
      if (event.pageNumber === 1) firstPage.remove();
    });
    let closed = false;
    loading.promise.then(
      (document) => {
        if (closed) return;
        viewer.setDocument(document);
        linkService.setDocument(document, null);
        request.events.opened(document.numPages);
      },
      (error: unknown) => {
        if (!closed) request.events.failed(error);
      },
    );
    return {
      goToPage: (page) => {
        if (viewer.pagesCount > 0) viewer.currentPageNumber = Math.min(Math.max(1, page), viewer.pagesCount);
      },
      zoom: (value) => {
        viewer.currentScaleValue = String(value);
      },
      close: () => {
        closed = true;
        void loading.destroy();
        viewer.cleanup();
      },
    };
  }

  private addStyle(): void {
    if (this.styleAdded) return;
    this.styleAdded = true;
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = `${PDFJS_ASSETS}pdf_viewer.css`;
    document.head.appendChild(link);
  }
}

// Only the viewer screen uses it: its browser form is the token's own default, loaded with that screen.
export const PDF_VIEW = new InjectionToken<PdfView>('PdfView', {
  providedIn: 'root',
  factory: () => new PdfJsView(),
});

/** A viewer a test drives: it records what it was asked and reports what the test says. */
export class FakePdfView implements PdfView {
  readonly opened: (PdfViewRequest & { pages: number[]; zooms: PdfZoom[]; closed: boolean })[] = [];

  async texts(): Promise<PdfViewerTexts> {
    return PDF_VIEWER_FALLBACK_TEXTS;
  }

  open(request: PdfViewRequest): PdfViewHandle {
    const record = { ...request, pages: [] as number[], zooms: [] as PdfZoom[], closed: false };
    this.opened.push(record);
    return {
      goToPage: (page) => record.pages.push(page),
      zoom: (value) => record.zooms.push(value),
      close: () => (record.closed = true),
    };
  }
}
