import { inject, InjectionToken } from '@angular/core';
import { LOCAL_FILES, LocalFiles } from './local-files';

/** One progress report of a running download. */
export interface TransferProgress {
  /** The server sent the total size. */
  lengthComputable: boolean;
  loaded: number;
  /** 0 while the total size is not known. */
  total: number;
}

/** Why a transfer failed, in the phone's file-transfer form. */
export interface FileTransferError {
  code: number;
  source: string;
  target: string;
  http_status?: number;
  exception?: string;
}

/** The file cannot be found or written. */
export const FILE_NOT_FOUND_ERR = 1;
export const INVALID_URL_ERR = 2;
export const CONNECTION_ERR = 3;
export const ABORT_ERR = 4;

/** Fetches a file from an address into a local path, reporting progress on the way. */
export interface FileDownload {
  /** Resolves once the file is stored; rejects with a `FileTransferError`. */
  download(source: string, target: string, onProgress: (progress: TransferProgress) => void): Promise<void>;
}

// Only screens opened later use it: its browser form is the token's own default, loaded with them.
export const FILE_DOWNLOAD = new InjectionToken<FileDownload>('FileDownload', {
  providedIn: 'root',
  factory: () => new FetchFileDownload(inject(LOCAL_FILES)),
});

function transferError(code: number, source: string, target: string, exception: string, status?: number) {
  const error: FileTransferError = { code, source, target, exception };
  if (status !== undefined) error.http_status = status;
  return error;
}

/** The browser form: a streamed fetch, stored in the app's local files. */
export class FetchFileDownload implements FileDownload {
  constructor(private readonly files: LocalFiles) {}

  async download(
    source: string,
    target: string,
    onProgress: (progress: TransferProgress) => void,
  ): Promise<void> {
    let response: Response;
    try {
      response = await fetch(source);
    } catch (err) {
      throw transferError(CONNECTION_ERR, source, target, err instanceof Error ? err.message : String(err));
    }
    if (!response.ok) {
      throw transferError(
        CONNECTION_ERR,
        source,
        target,
        `文件下载失败（HTTP ${response.status}）`,
        response.status,
      );
    }
    const data = await this.readBody(response, onProgress).catch((err: unknown) => {
      throw transferError(CONNECTION_ERR, source, target, err instanceof Error ? err.message : String(err));
    });
    try {
      await this.files.write(target, data);
    } catch (err) {
      throw transferError(
        FILE_NOT_FOUND_ERR,
        source,
        target,
        err instanceof Error ? err.message : String(err),
      );
    }
  }

  private async readBody(
    response: Response,
    onProgress: (progress: TransferProgress) => void,
  ): Promise<Blob> {
    const type = response.headers.get('content-type') ?? '';
    // A compressed answer's length counts the compressed bytes, not the ones the stream gives.
    const length = Number(response.headers.get('content-length'));
    const encoded = (response.headers.get('content-encoding') ?? 'identity') !== 'identity';
    const lengthComputable = Number.isFinite(length) && length > 0 && !encoded;
    const total = lengthComputable ? length : 0;
    if (!response.body) {
      const blob = await response.blob();
      onProgress({ lengthComputable, loaded: blob.size, total });
      return blob;
    }
    const reader = response.body.getReader();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let loaded = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      loaded += value.byteLength;
      onProgress({ lengthComputable, loaded, total });
    }
    return new Blob(chunks, { type });
  }
}

/** A transfer a test drives by hand: report progress, then finish or fail it. */
export class FakeFileDownload implements FileDownload {
  readonly started: FakeTransfer[] = [];

  download(source: string, target: string, onProgress: (progress: TransferProgress) => void): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.started.push(new FakeTransfer(source, target, onProgress, resolve, reject));
    });
  }
}

export class FakeTransfer {
  constructor(
    readonly source: string,
    readonly target: string,
    private readonly onProgress: (progress: TransferProgress) => void,
    private readonly resolve: () => void,
    private readonly reject: (error: FileTransferError) => void,
  ) {}

  progress(loaded: number, total = 0): void {
    this.onProgress({ lengthComputable: total > 0, loaded, total });
  }

  finish(): void {
    this.resolve();
  }

  fail(code: number, exception = ''): void {
    this.reject({ code, source: this.source, target: this.target, exception });
  }
}
