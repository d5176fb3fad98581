import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '../../../../ionic/action-sheet-controller';
import { PhotoProvider } from '../../../../providers/photo/photo';

/** Most pictures one album pick of the objection screens takes. */
export const OBJECTION_PICK_MAX = 3;

/** A record holding photo address lists under its keys: the objection form's record, the audit's request. */
export type PhotoHolder = Record<string, unknown>;

/** The addresses under `key`; anything but a list of texts counts as none. */
export function photoList(holder: PhotoHolder, key: string): string[] {
  const list = holder[key];
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
}

/**
 * The photo picking of the objection form and the audit: a sheet "请选择" with the camera and the album,
 * each upload answered with the stored address, which is appended to the holder's list (no cap; the same
 * picture may come twice). Addresses are appended to the list the holder has when the answers come.
 */
@Injectable({ providedIn: 'root' })
export class ObjectionPhotoPicker {
  private readonly photo = inject(PhotoProvider);
  private readonly sheets = inject(ActionSheetController);

  /** "拍照", "从手机相册选择" or "取消"; `uploadUrl` is the full upload address. */
  async selectPhoto(holder: PhotoHolder, key: string, uploadUrl: string): Promise<void> {
    try {
      const sheet = await this.sheets.create({
        header: '请选择',
        buttons: [
          { text: '拍照', handler: () => this.startCamera(holder, key, uploadUrl) },
          { text: '从手机相册选择', handler: () => this.openImgPicker(holder, key, uploadUrl) },
          { text: '取消', role: 'cancel' },
        ],
      });
      await sheet.present();
    } catch (err) {
      console.warn('the photo choice could not be shown', err);
    }
  }

  /** One camera photo; an empty address adds nothing. */
  startCamera(holder: PhotoHolder, key: string, uploadUrl: string): void {
    this.photo.openCamera(uploadUrl, (url) => {
      if (url) this.append(holder, key, [url]);
    });
  }

  /** At most three album pictures, added once every one of them has been handled. */
  openImgPicker(holder: PhotoHolder, key: string, uploadUrl: string): void {
    this.photo.openImgPicker(
      uploadUrl,
      (urls) => this.append(holder, key, urls),
      undefined,
      OBJECTION_PICK_MAX,
    );
  }

  /** The image viewer on the list, at `index`. */
  showPhoto(photos: readonly string[], index: number): void {
    this.photo.photoGalleryViews([...photos], '', index);
  }

  private append(holder: PhotoHolder, key: string, urls: readonly string[]): void {
    const added = urls.filter((url) => typeof url === 'string' && url !== '');
    if (added.length > 0) holder[key] = [...photoList(holder, key), ...added];
  }
}
