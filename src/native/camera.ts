import { InjectionToken } from '@angular/core';
import { notAPicture, refuseNonPictures } from './picture-file';

/** How one photo is taken. The photo always comes back as a JPEG file, named by its local address. */
export interface CameraOptions {
  /** JPEG quality, 0 to 100; the platform's own when not given. */
  quality?: number;
  /** The photo is scaled to fit within these, keeping its proportions. */
  targetWidth?: number;
  targetHeight?: number;
  /** Let the user crop the photo before it is returned. */
  allowEdit: boolean;
  /** Keep the photo in the phone's album as well. */
  saveToPhotoAlbum: boolean;
}

/** What the camera says when it gives no photo. */
export interface CameraError {
  message: string;
}

/** The phone's camera: one photo, delivered as the address of a local file. */
export interface Camera {
  /** Rejects with a `CameraError` when no photo is taken, also when the user cancels. */
  getPicture(options: CameraOptions): Promise<string>;
}

// Only screens opened later use it: its browser form is the token's own default, loaded with them.
export const CAMERA = new InjectionToken<Camera>('Camera', {
  providedIn: 'root',
  factory: () => new BrowserCamera(),
});

/** How a chosen picture is scaled and encoded. */
export interface ImageScale {
  width?: number;
  height?: number;
  quality?: number;
}

const NO_IMAGE_SELECTED: CameraError = { message: 'No Image Selected' };
let pictureCount = 0;

/**
 * A desktop browser has no camera of its own: the file chooser stands in for it (phones with a browser
 * offer their camera there, through `capture`). The photo is scaled on a canvas and kept as a blob.
 */
export class BrowserCamera implements Camera {
  async getPicture(options: CameraOptions): Promise<string> {
    const [file] = await chooseImageFiles({ multiple: false, capture: true });
    if (!file) throw NO_IMAGE_SELECTED;
    await refuseNonPictures([file]);
    const jpeg = await scaleToJpeg(file, {
      width: options.targetWidth,
      height: options.targetHeight,
      quality: options.quality,
    });
    return localAddressOf(jpeg);
  }
}

/**
 * Opens the browser's file chooser for pictures; resolves with the chosen files, none when the user
 * cancels. The input stays in the page while the chooser is open, so a browser test can fill it.
 */
export function chooseImageFiles(options: { multiple: boolean; capture: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    input.hidden = true;
    input.dataset['imageChooser'] = options.capture ? 'camera' : 'gallery';
    if (options.capture) input.setAttribute('capture', 'environment');
    const finish = (files: File[]): void => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Draws a picture scaled to fit within width × height (never enlarged) and encodes it as JPEG; a file
 * that cannot be drawn is refused as no picture.
 */
export async function scaleToJpeg(file: Blob, scale: ImageScale): Promise<Blob> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source, file instanceof File ? file.name : '');
    const width = image.naturalWidth || 1;
    const height = image.naturalHeight || 1;
    const ratio = Math.min(
      1,
      scale.width ? scale.width / width : 1,
      scale.height ? scale.height / height : 1,
    );
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width * ratio));
    canvas.height = Math.max(1, Math.round(height * ratio));
    const context = canvas.getContext('2d');
    if (!context) throw { message: 'no canvas to draw the picture on' };
    // JPEG has no transparency: transparent parts become white rather than black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const quality = scale.quality === undefined ? undefined : Math.min(100, Math.max(0, scale.quality)) / 100;
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject({ message: 'the picture could not be encoded' })),
        'image/jpeg',
        quality,
      ),
    );
  } finally {
    URL.revokeObjectURL(source);
  }
}

/**
 * A blob address that ends in a file name: the fragment is ignored when the blob is read back, and the
 * upload names the file after the text behind the last "/".
 */
export function localAddressOf(jpeg: Blob): string {
  pictureCount += 1;
  return `${URL.createObjectURL(jpeg)}#/IMG_${Date.now()}_${pictureCount}.jpg`;
}

function loadImage(source: string, fileName: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(notAPicture(fileName));
    image.src = source;
  });
}

/** Answers with the next queued result and records what it was asked. */
export class FakeCamera implements Camera {
  readonly calls: CameraOptions[] = [];
  /** The next answer: a local address, or an error to reject with. */
  next: { picture: string } | { error: unknown } = { picture: 'file:///storage/cache/IMG_0001.jpg' };

  getPicture(options: CameraOptions): Promise<string> {
    this.calls.push(options);
    const next = this.next;
    return 'picture' in next ? Promise.resolve(next.picture) : Promise.reject(next.error);
  }
}
