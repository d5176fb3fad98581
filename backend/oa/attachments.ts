import type { OfficeState } from './state';

/** A file the office keeps for its notices, mail and approvals, with what it is made of. */
export interface AttachmentEntry {
  readonly id: string;
  readonly attachFilename: string;
  /** The extension as the office system records it (its letter case included). */
  readonly fileType: string;
  /** Where the stored file is served, below the office base. */
  readonly path: string;
  /** The PDF form has been made already: records carry its address and no conversion is needed. */
  readonly pdfReady?: boolean;
  /** False for a record whose file the store no longer has. */
  readonly stored?: boolean;
  /** Text of the PDF form, one list of lines per page; only the types the viewer shows have one. */
  readonly pages?: readonly (readonly string[])[];
  readonly paragraphs?: readonly string[];
  readonly sheet?: readonly (readonly (string | number)[])[];
  readonly text?: string;
  readonly picture?: 'line' | 'coil';
}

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
