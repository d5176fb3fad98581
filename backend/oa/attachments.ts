import type { OfficeState } from './state';
import type { AttachmentEntry } from './records';

/** An attachment as the detail answers list it. */
export interface OaAttachmentRecord {
  attachFilename: string;
  fileType: string;
  pdfUrl: string;
  attachUploadurl: string;
  attachUploadid: string;
}

/** Where the PDF forms are served, below the office base. */
export const PDF_FORM_PREFIX = '/upload/pdf/';

export function pdfFormAddress(base: string, id: string): string {
  return `${base}${PDF_FORM_PREFIX}${id}.pdf`;
}

/** Whether the converter can hand out a PDF form of the file. */
export function hasPdfForm(entry: AttachmentEntry): boolean {
  return entry.stored !== false && entry.pages !== undefined && entry.pages.length > 0;
}

/**
 * The records of an item's attachments, in its order; an item stored with the empty text instead of a list
 * keeps it, as the office system sends it.
 */
export function attachmentRecords(
  office: OfficeState,
  base: string,
  ids: readonly string[] | '',
): OaAttachmentRecord[] | '' {
  if (ids === '') return '';
  return ids
    .map((id) => office.attachments.get(id))
    .filter((entry): entry is AttachmentEntry => entry !== undefined)
    .map((entry) => ({
      attachFilename: entry.attachFilename,
      fileType: entry.fileType,
      pdfUrl: entry.pdfReady && hasPdfForm(entry) ? pdfFormAddress(base, entry.id) : '',
      attachUploadurl: entry.path,
      attachUploadid: entry.id,
    }));
}
