import { InjectionToken } from '@angular/core';
import { chooseImageFiles, localAddressOf, scaleToJpeg } from './camera';
import { refuseNonPictures } from './picture-file';

/** How pictures are picked from the phone's gallery. */
export interface ImagePickerOptions {
  /** Most pictures in one selection. */
  maximumImagesCount?: number;
  /** Each picture is scaled to fit within these, keeping its proportions. */
  width?: number;
  height?: number;
  /** JPEG quality, 0 to 100. */
  quality?: number;
}

/**
 * The phone's gallery picker. It answers with the local addresses of the picked pictures (an empty list
 * when nothing was picked); plugins have been known to answer other things, so callers check the answer.
 */
export interface ImagePicker {
  getPictures(options: ImagePickerOptions): Promise<unknown>;
}

// Only screens opened later use it: its browser form is the token's own default, loaded with them.
export const IMAGE_PICKER = new InjectionToken<ImagePicker>('ImagePicker', {
  providedIn: 'root',
  factory: () => new BrowserImagePicker(),
});

/**
 * The browser's file chooser (several files at once) stands in for the gallery; a browser cannot limit
 * how many are chosen, so the first ones up to the limit are kept. A selection holding a file that is no
 * picture is refused whole (`NotAPictureError`).
 */
export class BrowserImagePicker implements ImagePicker {
  async getPictures(options: ImagePickerOptions): Promise<string[]> {
    const files = await chooseImageFiles({ multiple: true, capture: false });
    const limit = options.maximumImagesCount;
    const kept = limit && limit > 0 ? files.slice(0, limit) : files;
    // Every file is looked at before any is scaled: a selection with a document in it goes nowhere.
    await refuseNonPictures(kept);
    const addresses: string[] = [];
    for (const file of kept) {
      const jpeg = await scaleToJpeg(file, {
        width: options.width,
        height: options.height,
        quality: options.quality,
      });
      addresses.push(localAddressOf(jpeg));
    }
    return addresses;
  }
}

/** Answers with the next queued result and records what it was asked. */
export class FakeImagePicker implements ImagePicker {
  readonly calls: ImagePickerOptions[] = [];
  next: { pictures: unknown } | { error: unknown } = { pictures: [] };

  getPictures(options: ImagePickerOptions): Promise<unknown> {
    this.calls.push(options);
    const next = this.next;
    return 'pictures' in next ? Promise.resolve(next.pictures) : Promise.reject(next.error);
  }
}
