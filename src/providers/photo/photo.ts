import { inject, Injectable } from '@angular/core';
import { AppNavigation } from '../../app/navigation/app-navigation';
import { CAMERA, CameraOptions } from '../../native/camera';
import { FILE_TRANSFER, UploadResult } from '../../native/file-transfer';
import { IMAGE_PICKER, ImagePickerOptions } from '../../native/image-picker';
import { isNotAPicture } from '../../native/picture-file';
import { SYSTEM_ALERT } from '../../native/system-alert';
import {
  C_SYS_PHOTO_HEIGHT_CODE,
  C_SYS_PHOTO_HEIGHT_DEFAULT,
  C_SYS_PHOTO_MAX_NUM_CODE,
  C_SYS_PHOTO_MAX_NUM_DEFAULT,
  C_SYS_PHOTO_MAX_SIZE_CODE,
  C_SYS_PHOTO_MAX_SIZE_DEFAULT,
  C_SYS_PHOTO_QUALITY_CODE,
  C_SYS_PHOTO_QUALITY_DEFAULT,
  C_SYS_PHOTO_TYPE_CODE,
  C_SYS_PHOTO_TYPE_DEFAULT,
  C_SYS_PHOTO_WIDTH_CODE,
  C_SYS_PHOTO_WIDTH_DEFAULT,
} from '../constant/constant';
import { StorageProvider } from '../storage/storage';
import { ToastProvider } from '../toast/toast';
import { galleryEntries } from './gallery-entries';
import type { PhotoGalleryParams } from './photo-gallery';
import { photoUploadForm, readUploadAnswer, UploadLimits } from './upload-form';

/**
 * The system alert texts of the photo failures: each is followed directly by the error as JSON text, so
 * whoever reads the alert sees what the platform said.
 */
const ALERT_PREFIX = {
  cameraFailed: '照片获取失败:',
  cameraUploadFailed: '照片上传失败:',
  pickerFailed: '图片获取失败:',
  pickerAnswerUnusable: '图片获取失败了:',
  pickedUploadFailed: '图片上传失败:',
  pickedAnswerNotJson: '图片上传失败了:',
} as const;

/** A pick held a file that is no picture: nothing of it is uploaded. */
export const ERR_MSG_NOT_A_PICTURE = '所选文件不是图片，请重新选择!';

/**
 * Shows images full-screen, takes photos and picks images, uploading each at once; screens get the
 * addresses under which the server stored them. Holds no state of its own.
 */
@Injectable({ providedIn: 'root' })
export class PhotoProvider {
  private readonly storage = inject(StorageProvider);
  private readonly navigation = inject(AppNavigation);
  private readonly camera = inject(CAMERA);
  private readonly picker = inject(IMAGE_PICKER);
  private readonly transfer = inject(FILE_TRANSFER);
  private readonly systemAlert = inject(SYSTEM_ALERT);
  private readonly toast = inject(ToastProvider);

  /**
   * Opens the image viewer over the current screen: `photoData` is one address, a list of addresses, or
   * (with `key`) a list of records whose field `key` holds the address. Empty addresses are left out.
   */
  photoGalleryViews(photoData: unknown, key = '', initialSlide = 0): void {
    void this.openGallery({ entries: galleryEntries(photoData, key), initialSlide });
  }

  /** Takes one photo and uploads it to `apiPath`; `callback` gets the `url` of the answer, as it comes. */
  openCamera(
    apiPath: string,
    callback: (url: string | undefined) => void,
    quality?: number,
    targetWidth?: number,
    targetHeight?: number,
    allowEdit = false,
    saveToPhotoAlbum = false,
  ): void {
    const options: CameraOptions = {
      quality: quality ?? this.wholeNumberSetting(C_SYS_PHOTO_QUALITY_CODE, C_SYS_PHOTO_QUALITY_DEFAULT),
      targetWidth: targetWidth ?? this.wholeNumberSetting(C_SYS_PHOTO_WIDTH_CODE, C_SYS_PHOTO_WIDTH_DEFAULT),
      targetHeight:
        targetHeight ?? this.wholeNumberSetting(C_SYS_PHOTO_HEIGHT_CODE, C_SYS_PHOTO_HEIGHT_DEFAULT),
      allowEdit,
      saveToPhotoAlbum,
    };
    this.camera.getPicture(options).then(
      (picture) => void this.uploadPhoto(apiPath, picture, callback),
      (error: unknown) => this.reportPickFailure(ALERT_PREFIX.cameraFailed, error),
    );
  }

  /**
   * Picks images and uploads each to `apiPath`, side by side. Once every picked image is handled,
   * `callback` gets the stored addresses in the order the answers came; nothing picked: no callback.
   */
  openImgPicker(
    apiPath: string,
    callback: (urls: string[]) => void,
    quality?: number,
    maxCnt?: number,
    width?: number,
    height?: number,
  ): void {
    const options: ImagePickerOptions = {
      maximumImagesCount:
        maxCnt ?? this.wholeNumberSetting(C_SYS_PHOTO_MAX_NUM_CODE, C_SYS_PHOTO_MAX_NUM_DEFAULT),
      width: width ?? this.wholeNumberSetting(C_SYS_PHOTO_WIDTH_CODE, C_SYS_PHOTO_WIDTH_DEFAULT),
      height: height ?? this.wholeNumberSetting(C_SYS_PHOTO_HEIGHT_CODE, C_SYS_PHOTO_HEIGHT_DEFAULT),
      quality: quality ?? this.wholeNumberSetting(C_SYS_PHOTO_QUALITY_CODE, C_SYS_PHOTO_QUALITY_DEFAULT),
    };
    const limits = this.uploadLimits();
    this.picker.getPictures(options).then(
      (answer) => this.uploadPicked(apiPath, answer, limits, callback),
      (error: unknown) => this.reportPickFailure(ALERT_PREFIX.pickerFailed, error),
    );
  }

  private async openGallery(params: PhotoGalleryParams): Promise<void> {
    try {
      const { PhotoGalleryComponent } = await import('./photo-gallery');
      await this.navigation.openModal(PhotoGalleryComponent, params);
    } catch (err) {
      console.warn('the image viewer did not open', err);
    }
  }

  private async uploadPhoto(
    apiPath: string,
    picture: string,
    callback: (url: string | undefined) => void,
  ): Promise<void> {
    let result: UploadResult;
    try {
      result = await this.transfer.upload(picture, apiPath, photoUploadForm(picture, this.uploadLimits()));
    } catch (error) {
      this.report(ALERT_PREFIX.cameraUploadFailed, error);
      return;
    }
    const answer = readUploadAnswer(result.response);
    if ('error' in answer) {
      this.report(ALERT_PREFIX.cameraUploadFailed, answer.error);
      return;
    }
    callback(answer.url);
  }

  private uploadPicked(
    apiPath: string,
    answer: unknown,
    limits: UploadLimits,
    callback: (urls: string[]) => void,
  ): void {
    if (!isAddressList(answer)) {
      this.report(ALERT_PREFIX.pickerAnswerUnusable, answer);
      return;
    }
    if (answer.length === 0) return;
    const urls: string[] = [];
    let handled = 0;
    const settle = (): void => {
      handled += 1;
      if (handled === answer.length) callback(urls);
    };
    for (const address of answer) {
      if (!address) {
        settle();
        continue;
      }
      let upload: Promise<UploadResult>;
      try {
        upload = this.transfer.upload(address, apiPath, photoUploadForm(address, limits));
      } catch (error) {
        // An upload that cannot start still counts as handled, so the selection's callback comes.
        this.report(ALERT_PREFIX.pickerAnswerUnusable, error);
        settle();
        continue;
      }
      upload
        .then(
          (result) => {
            const read = readUploadAnswer(result.response);
            if ('error' in read) this.report(ALERT_PREFIX.pickedAnswerNotJson, read.error);
            else if (read.url) urls.push(read.url);
          },
          (error: unknown) => this.report(ALERT_PREFIX.pickedUploadFailed, error),
        )
        .finally(settle);
    }
  }

  /** Read at the moment of use; a limit set to "false" is left out of the form. */
  private uploadLimits(): UploadLimits {
    const maxSize = this.storage.getAppSettingsByKey(C_SYS_PHOTO_MAX_SIZE_CODE, C_SYS_PHOTO_MAX_SIZE_DEFAULT);
    const allowType = this.storage.getAppSettingsByKey(C_SYS_PHOTO_TYPE_CODE, C_SYS_PHOTO_TYPE_DEFAULT);
    return {
      maxSize: maxSize === undefined ? undefined : String(maxSize),
      allowType: allowType === undefined ? undefined : String(allowType),
    };
  }

  /** A numeric setting as a whole number; "false" or a text that is no number gives none. */
  private wholeNumberSetting(code: string, defaultValue: number): number | undefined {
    const value = this.storage.getAppSettingsByKey(code, defaultValue);
    if (value === undefined) return undefined;
    const number = typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10);
    return Number.isFinite(number) ? number : undefined;
  }

  /** A file that is no picture is the user's pick, told plainly; any other failure is the platform's. */
  private reportPickFailure(prefix: string, error: unknown): void {
    if (isNotAPicture(error)) this.toast.toastError(ERR_MSG_NOT_A_PICTURE);
    else this.report(prefix, error);
  }

  private report(prefix: string, error: unknown): void {
    this.systemAlert.alert(prefix + errorJson(error));
  }
}

function isAddressList(answer: unknown): answer is (string | null | undefined)[] {
  return (
    Array.isArray(answer) &&
    answer.every((item: unknown) => item === null || item === undefined || typeof item === 'string')
  );
}

/** The error as JSON text; an `Error` object, which has no JSON members of its own, by name and message. */
function errorJson(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
