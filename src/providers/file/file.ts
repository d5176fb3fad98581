import { inject, Injectable } from '@angular/core';
import { AlertController } from '../../ionic/alert-controller';
import { FILE_DOWNLOAD, FILE_NOT_FOUND_ERR, TransferProgress } from '../../native/file-download';
import { FILE_OPENER } from '../../native/file-opener';
import { LOCAL_FILES } from '../../native/local-files';
import { SYSTEM_ALERT } from '../../native/system-alert';
import { UUID_GENERATOR } from '../../native/uuid-generator';
import { fileTypeOf, mimeTypeOf } from './file-types';
import { ProgressBox } from './progress-box';

const STORAGE_REFUSED = '请允许读写手机存储';

/** A caller's own local name: letters, digits, "_" and "-" only, so it can never leave the data folder. */
const PLAIN_NAME = /^[\p{L}\p{N}_-]{1,100}$/u;

function failureText(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { code, exception } = error as { code?: unknown; exception?: unknown };
    if (code === FILE_NOT_FOUND_ERR) return STORAGE_REFUSED;
    if (typeof exception === 'string' && exception) return exception;
  }
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
}

/**
 * Fetches files into the app's private data folder and opens them in the phone's viewer app for their
 * type, with a progress box when asked. Keeps nothing between calls.
 */
@Injectable({ providedIn: 'root' })
export class FileProvider {
  private readonly transfer = inject(FILE_DOWNLOAD);
  private readonly files = inject(LOCAL_FILES);
  private readonly opener = inject(FILE_OPENER);
  private readonly uuid = inject(UUID_GENERATOR);
  private readonly alerts = inject(AlertController);
  private readonly systemAlert = inject(SYSTEM_ALERT);

  /**
   * Fetches `url` (used as given) into the data folder as `fileName` (a new UUID when empty) followed by
   * the address's extension, and opens it when `needOpen`. Failures show as a system alert.
   */
  download(url: string, fileName = '', needOpen = true, showProgress = true): void {
    const extension = fileTypeOf(url);
    const localName = this.localFileName(fileName, extension);
    const target = this.files.dataDirectory + localName;
    const box = showProgress ? new ProgressBox(this.alerts) : undefined;
    box?.open();
    const report = (progress: TransferProgress): void => {
      if (!box || !progress.lengthComputable || !(progress.total > 0)) return;
      const percent = Math.floor((progress.loaded / progress.total) * 100);
      if (percent >= 100) box.close();
      else box.show(percent);
    };
    let started: Promise<void>;
    try {
      started = this.transfer.download(url, target, report);
    } catch (err) {
      started = Promise.reject(err);
    }
    started.then(
      () => {
        box?.close();
        if (needOpen) this.open(target, localName, mimeTypeOf(extension));
      },
      (err: unknown) => {
        box?.close();
        this.systemAlert.alert(failureText(err));
      },
    );
  }

  /** Fetches under a new UUID name, without progress box, and opens the file. */
  openFile(url: string): void {
    this.download(url, '', true, false);
  }

  /** The extension of a name or address, lower case; "" when it has none usable. */
  getFileType(fileName: string | null | undefined): string {
    return fileTypeOf(fileName);
  }

  getFileMimeType(fileType: string | null | undefined): string {
    return mimeTypeOf(fileType);
  }

  /** Nothing of the server's but the extension goes into the name. */
  private localFileName(fileName: string, extension: string): string {
    let name = fileName;
    if (name && !PLAIN_NAME.test(name)) {
      console.warn('a local file name may hold letters, digits, "_" and "-" only; a new one is used');
      name = '';
    }
    const base = name || this.uuid.next();
    return extension ? `${base}.${extension}` : base;
  }

  // A file without a viewer app, or one that fails to open, shows nothing.
  private open(target: string, localName: string, mimeType: string): void {
    let opened: Promise<void>;
    try {
      opened = this.opener.open(target, mimeType);
    } catch (err) {
      opened = Promise.reject(err);
    }
    opened.catch((err: unknown) => console.warn(`${localName} could not be opened`, err));
  }
}
