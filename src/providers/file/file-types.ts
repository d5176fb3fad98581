import { textOf } from '../global/text-of';

/** MIME types of the extensions the phone's viewer apps are asked to open. */
const MIME_TYPES: Readonly<Record<string, string>> = {
  txt: 'text/plain',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  ppt: 'application/vnd.ms-powerpoint',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  zip: 'application/x-zip-compressed',
  rar: 'application/octet-stream',
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  png: 'image/png',
};

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const EXTENSION = /^[a-z0-9]+$/;

/** The path of an address or name, without query and fragment. */
function pathOf(text: string): string {
  if (SCHEME.test(text)) {
    try {
      return new URL(text).pathname;
    } catch {
      /* not an address after all: read it as a path */
    }
  }
  return text.split('#')[0].split('?')[0];
}

/**
 * The extension of a file name or address, in lower case: the text after the last "." of the last path
 * segment (a segment without "." is taken whole). Query and fragment do not count, and anything but
 * letters and digits gives "" — the extension becomes part of a local file name.
 */
export function fileTypeOf(fileName: string | null | undefined): string {
  const path = pathOf(textOf(fileName));
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const extension = segment.slice(segment.lastIndexOf('.') + 1).toLowerCase();
  return EXTENSION.test(extension) ? extension : '';
}

/** The MIME type of an extension; one without a table entry gives "application/" and the extension. */
export function mimeTypeOf(fileType: string | null | undefined): string {
  const type = textOf(fileType).toLowerCase();
  if (!type) return 'application/octet-stream';
  return Object.hasOwn(MIME_TYPES, type) ? MIME_TYPES[type] : `application/${type}`;
}
