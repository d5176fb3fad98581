import { InjectionToken } from '@angular/core';
import { CONNECTION_ERR, FILE_NOT_FOUND_ERR, FileTransferError } from './file-download';

/** The multipart form of one file upload. */
export interface UploadOptions {
  /** Name of the form part that holds the file. */
  fileKey: string;
  fileName: string;
  mimeType: string;
  /** Text fields sent with the file, ahead of it. */
  params: Readonly<Record<string, string>>;
  /** The request's headers: exactly these, nothing of the session's header set. */
  headers: Readonly<Record<string, string>>;
}

/** A finished upload: the server's status and its answer as text. */
export interface UploadResult {
  responseCode: number;
  response: string;
  bytesSent: number;
}

/** A refused upload also carries what the server answered. */
export interface UploadError extends FileTransferError {
  body?: string;
}

/** Sends local files to a server (downloads are the `FileDownload` facility's; both fail alike). */
export interface FileTransfer {
  /** Posts a local file as a multipart form; rejects with an `UploadError`. */
  upload(localUrl: string, serverUrl: string, options: UploadOptions): Promise<UploadResult>;
}

// Only screens opened later use it: its browser form is the token's own default, loaded with them.
export const FILE_TRANSFER = new InjectionToken<FileTransfer>('FileTransfer', {
  providedIn: 'root',
  factory: () => new BrowserFileTransfer(),
});

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** The browser reads the local file back by its address (a blob: or data: URL) and posts it with fetch. */
export class BrowserFileTransfer implements FileTransfer {
  constructor(private readonly fetchFn: Fetch = (input, init) => fetch(input, init)) {}

  async upload(localUrl: string, serverUrl: string, options: UploadOptions): Promise<UploadResult> {
    const failure = (code: number, extra: Partial<UploadError> = {}): UploadError => ({
      code,
      source: localUrl,
      target: serverUrl,
      ...extra,
    });
    let file: Blob;
    try {
      file = await (await this.fetchFn(localUrl)).blob();
    } catch (error) {
      throw failure(FILE_NOT_FOUND_ERR, { exception: String(error) });
    }
    let answer: Response;
    try {
      answer = await this.fetchFn(serverUrl, {
        method: 'POST',
        headers: { ...options.headers },
        body: uploadFormData(file, options),
      });
    } catch (error) {
      throw failure(CONNECTION_ERR, { exception: String(error) });
    }
    let body: string;
    try {
      body = await answer.text();
    } catch (error) {
      // The connection broke off in the middle of the answer: the upload failed on the way.
      throw failure(CONNECTION_ERR, { http_status: answer.status, exception: String(error) });
    }
    if (!answer.ok) throw failure(CONNECTION_ERR, { http_status: answer.status, body });
    return { responseCode: answer.status, response: body, bytesSent: file.size };
  }
}

/** The fields first, then the file: servers that stream the form see the limits before the file. */
export function uploadFormData(file: Blob, options: UploadOptions): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(options.params)) form.append(name, value);
  const typed =
    options.mimeType && file.type !== options.mimeType ? file.slice(0, file.size, options.mimeType) : file;
  form.append(options.fileKey, typed, options.fileName);
  return form;
}

/** Records every upload and answers with the next queued result. */
export class RecordingFileTransfer implements FileTransfer {
  readonly uploads: { localUrl: string; serverUrl: string; options: UploadOptions }[] = [];
  /** Answers by local address; an address without one gets `{"url": ""}`. */
  readonly answers = new Map<string, { response: string } | { error: unknown }>();

  upload(localUrl: string, serverUrl: string, options: UploadOptions): Promise<UploadResult> {
    this.uploads.push({ localUrl, serverUrl, options });
    const answer = this.answers.get(localUrl) ?? { response: '{"url":""}' };
    if ('error' in answer) return Promise.reject(answer.error);
    return Promise.resolve({ responseCode: 200, response: answer.response, bytesSent: 0 });
  }
}
