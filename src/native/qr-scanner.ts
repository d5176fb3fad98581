import { InjectionToken } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** What preparing the scanner found out about the camera permission. */
export interface QrScannerStatus {
  readonly authorized: boolean;
  /** Refused for good: asking again shows the user nothing. */
  readonly denied: boolean;
}

/**
 * The phone's QR scanner: a camera preview drawn behind the app's web view, and a stream of decoded
 * texts. The app makes its own background transparent while the preview is to be seen.
 */
export interface QrScanner {
  /** Asks for the camera permission when it is not yet granted; rejects when there is no camera to use. */
  prepare(): Promise<QrScannerStatus>;
  /** The texts decoded while subscribed, one per code read. */
  scan(): Observable<string>;
  show(): Promise<void>;
  hide(): Promise<void>;
  /** Releases the camera: the preview and every running scan end. */
  destroy(): Promise<void>;
  enableLight(): Promise<void>;
  disableLight(): Promise<void>;
  useFrontCamera(): Promise<void>;
  useBackCamera(): Promise<void>;
}

// Only screens opened later use it: its browser form is the token's own default, loaded with them.
export const QR_SCANNER = new InjectionToken<QrScanner>('QrScanner', {
  providedIn: 'root',
  factory: () => new BrowserQrScanner(),
});

type Decoder = (data: Uint8ClampedArray, width: number, height: number) => string | undefined;

/** Milliseconds between two decoding attempts. */
const SCAN_INTERVAL = 150;
/** Frames are scaled down to this width before decoding; QR codes stay readable and decoding stays quick. */
const DECODE_WIDTH = 640;

/**
 * The browser form: the camera through getUserMedia, its video placed behind the app where the phone
 * draws its preview, and frames decoded by a JavaScript QR reader that is loaded on first use.
 */
export class BrowserQrScanner implements QrScanner {
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private facing: 'environment' | 'user' = 'environment';
  private decoder: Promise<Decoder> | undefined;
  private readonly stopped = new Subject<void>();
  /** Raised by every release, so a camera that opens after it is closed again at once. */
  private generation = 0;
  private shownBackgrounds: { element: HTMLElement; background: string }[] = [];

  constructor(
    private readonly document: Document = window.document,
    private readonly mediaDevices: MediaDevices | undefined = navigator.mediaDevices,
    private readonly permissions: Permissions | undefined = navigator.permissions,
  ) {}

  async prepare(): Promise<QrScannerStatus> {
    if (this.stream) return { authorized: true, denied: false };
    if (!this.mediaDevices?.getUserMedia) throw new Error('this browser offers no camera access here');
    const generation = this.generation;
    let stream: MediaStream;
    try {
      stream = await this.openCamera();
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      if (name !== 'NotAllowedError' && name !== 'SecurityError') throw error;
      return { authorized: false, denied: await this.deniedForGood() };
    }
    if (generation !== this.generation) {
      stream.getTracks().forEach((track) => track.stop());
      throw new Error('the scanner was released while the camera opened');
    }
    this.stream = stream;
    this.attachVideo(stream);
    return { authorized: true, denied: false };
  }

  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let ended = false;
      const canvas = this.document.createElement('canvas');
      const tick = async (): Promise<void> => {
        if (ended) return;
        const text = await this.decodeFrame(canvas).catch((error: unknown) => {
          console.error('QR decoding failed', error);
          return undefined;
        });
        if (ended) return;
        if (text !== undefined) subscriber.next(text);
        if (!ended) timer = setTimeout(() => void tick(), SCAN_INTERVAL);
      };
      const stop = this.stopped.subscribe(() => subscriber.complete());
      void tick();
      return () => {
        ended = true;
        clearTimeout(timer);
        stop.unsubscribe();
      };
    });
  }

  async show(): Promise<void> {
    if (!this.video) return;
    this.video.style.visibility = 'visible';
    // The phone's web view turns transparent over its preview; the page's own ground does the same here.
    if (this.shownBackgrounds.length === 0) {
      for (const element of [this.document.documentElement, this.document.body]) {
        this.shownBackgrounds.push({ element, background: element.style.background });
        element.style.background = 'transparent';
      }
    }
    await this.video.play().catch(() => undefined);
  }

  async hide(): Promise<void> {
    if (this.video) this.video.style.visibility = 'hidden';
    for (const { element, background } of this.shownBackgrounds) element.style.background = background;
    this.shownBackgrounds = [];
  }

  async destroy(): Promise<void> {
    this.generation++;
    await this.hide();
    this.stopped.next();
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
    this.video?.remove();
    this.video = undefined;
    this.facing = 'environment';
  }

  enableLight(): Promise<void> {
    return this.setTorch(true);
  }

  disableLight(): Promise<void> {
    return this.setTorch(false);
  }

  useFrontCamera(): Promise<void> {
    return this.switchCamera('user');
  }

  useBackCamera(): Promise<void> {
    return this.switchCamera('environment');
  }

  private openCamera(): Promise<MediaStream> {
    return this.mediaDevices!.getUserMedia({ video: { facingMode: { ideal: this.facing } }, audio: false });
  }

  private async deniedForGood(): Promise<boolean> {
    try {
      const status = await this.permissions?.query({ name: 'camera' as PermissionName });
      return status?.state === 'denied';
    } catch {
      return false;
    }
  }

  private attachVideo(stream: MediaStream): void {
    if (!this.video) {
      const video = this.document.createElement('video');
      video.className = 'qr-scanner-preview';
      video.muted = true;
      video.autoplay = true;
      video.playsInline = true;
      video.setAttribute('aria-hidden', 'true');
      Object.assign(video.style, {
        position: 'fixed',
        inset: '0',
        width: '100vw',
        height: '100vh',
        objectFit: 'cover',
        zIndex: '-1',
        visibility: 'hidden',
        pointerEvents: 'none',
      });
      this.document.body.prepend(video);
      this.video = video;
    }
    this.video.srcObject = stream;
    void this.video.play().catch(() => undefined);
  }

  private async decodeFrame(canvas: HTMLCanvasElement): Promise<string | undefined> {
    const video = this.video;
    if (
      !video ||
      !this.stream ||
      video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA ||
      !video.videoWidth
    ) {
      return undefined;
    }
    const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return undefined;
    context.drawImage(video, 0, 0, width, height);
    const decode = await this.loadDecoder();
    return decode(context.getImageData(0, 0, width, height).data, width, height);
  }

  private loadDecoder(): Promise<Decoder> {
    this.decoder ??= import('jsqr').then(({ default: jsQR }) => (data, width, height) => {
      const code = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
      return code ? code.data : undefined;
    });
    return this.decoder;
  }

  private async setTorch(on: boolean): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as
      (MediaTrackCapabilities & { torch?: boolean }) | undefined;
    // Most desktop cameras have no torch: then there is nothing to switch.
    if (!track || !capabilities?.torch) return;
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  }

  private async switchCamera(facing: 'environment' | 'user'): Promise<void> {
    if (this.facing === facing) return;
    this.facing = facing;
    if (!this.stream) return;
    const generation = this.generation;
    const next = await this.openCamera();
    if (generation !== this.generation || !this.stream) {
      next.getTracks().forEach((track) => track.stop());
      return;
    }
    this.stream.getTracks().forEach((track) => track.stop());
    this.stream = next;
    this.attachVideo(next);
  }
}

/** Unit tests drive the scanner by hand: the permission answer, decoded texts, and every call made. */
export class FakeQrScanner implements QrScanner {
  status: QrScannerStatus | Error = { authorized: true, denied: false };
  readonly calls: string[] = [];
  light = false;
  frontCamera = false;
  shown = false;
  private readonly texts = new Subject<string>();
  private scanning = 0;

  async prepare(): Promise<QrScannerStatus> {
    this.calls.push('prepare');
    if (this.status instanceof Error) throw this.status;
    return this.status;
  }

  scan(): Observable<string> {
    this.calls.push('scan');
    return new Observable<string>((subscriber) => {
      this.scanning++;
      const inner = this.texts.subscribe(subscriber);
      return () => {
        this.scanning--;
        inner.unsubscribe();
      };
    });
  }

  /** A code comes into view. */
  read(text: string): void {
    this.texts.next(text);
  }

  get isScanning(): boolean {
    return this.scanning > 0;
  }

  async show(): Promise<void> {
    this.calls.push('show');
    this.shown = true;
  }

  async hide(): Promise<void> {
    this.calls.push('hide');
    this.shown = false;
  }

  async destroy(): Promise<void> {
    this.calls.push('destroy');
    this.shown = false;
    this.light = false;
  }

  async enableLight(): Promise<void> {
    this.calls.push('enableLight');
    this.light = true;
  }

  async disableLight(): Promise<void> {
    this.calls.push('disableLight');
    this.light = false;
  }

  async useFrontCamera(): Promise<void> {
    this.calls.push('useFrontCamera');
    this.frontCamera = true;
  }

  async useBackCamera(): Promise<void> {
    this.calls.push('useBackCamera');
    this.frontCamera = false;
  }
}
