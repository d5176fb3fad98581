import type { UploadOptions } from '../../native/file-transfer';

/** The one extra header every photo upload carries; the session's headers are not sent. */
export const UPLOAD_HEADERS: Readonly<Record<string, string>> = { headerParam: 'headerValue' };

/** The limits a photo upload tells the server; a limit that is not set is left out of the form. */
export interface UploadLimits {
  maxSize?: string;
  allowType?: string;
}

/** The file's name is the text of its local address after the last "/". */
export function fileNameOf(localUrl: string): string {
  return localUrl.slice(localUrl.lastIndexOf('/') + 1);
}

/** The upload form of one photo: the file under "file" with "maxSize" and "allowType" beside it. */
export function photoUploadForm(localUrl: string, limits: UploadLimits): UploadOptions {
  const params: Record<string, string> = {};
  if (limits.maxSize !== undefined) params['maxSize'] = limits.maxSize;
  if (limits.allowType !== undefined) params['allowType'] = limits.allowType;
  return {
    fileKey: 'file',
    fileName: fileNameOf(localUrl),
    mimeType: 'image/jpeg',
    params,
    headers: UPLOAD_HEADERS,
  };
}

/** What an upload answer says: the stored file's address (possibly empty or missing), or why it is unreadable. */
export type UploadAnswer = { readonly url: string | undefined } | { readonly error: unknown };

/** Reads the answer as JSON; its `url` is taken as it comes, other members are ignored. */
export function readUploadAnswer(response: string): UploadAnswer {
  let parsed: unknown;
  try {
    parsed = JSON.parse(response);
  } catch (error) {
    return { error: { message: error instanceof Error ? error.message : String(error), response } };
  }
  const url =
    typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>)['url'] : undefined;
  return { url: typeof url === 'string' ? url : undefined };
}
