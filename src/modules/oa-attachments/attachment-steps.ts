import { isRecord } from '../../providers/global/list-helpers';
import { OfficeAttachment } from './oa-attachment-records';
import { textOf } from '../../providers/global/text-of';

/** The types shown in the app's PDF viewer, compared as they stand: "PDF" goes to the device. */
export const PDF_VIEWER_FILE_TYPES: readonly string[] = ['xlsx', 'xls', 'docx', 'doc', 'pdf'];

/** What a tap on an attachment leads to. */
export type AttachmentStep =
  /** The PDF form exists: the viewer opens on it at once. */
  | { kind: 'viewer'; url: string; title: string }
  /** An office document without PDF form: the back-end converts it first. */
  | { kind: 'convert'; filePath: string; fileName: string; id: string; title: string }
  /** Anything else: downloaded and handed to the device's viewer app. */
  | { kind: 'device'; path: string };

/** A conversion answer: the address of the PDF form, or the back-end's word that it has no such file. */
export type ConversionStep = { kind: 'viewer'; url: string; title: string } | { kind: 'missing' };

export function attachmentStep(attachment: OfficeAttachment): AttachmentStep {
  const fileType = textOf(attachment.fileType);
  if (!PDF_VIEWER_FILE_TYPES.includes(fileType))
    return { kind: 'device', path: textOf(attachment.attachUploadurl) };
  const title = textOf(attachment.attachFilename);
  const pdfUrl = textOf(attachment.pdfUrl);
  if (pdfUrl !== '') return { kind: 'viewer', url: pdfUrl, title };
  const id = textOf(attachment.attachUploadid);
  return {
    kind: 'convert',
    filePath: textOf(attachment.attachUploadurl),
    fileName: `${id}.${fileType}`,
    id,
    title,
  };
}

/** A body holding both "attr" and "result" is an answer envelope: the file does not exist. */
export function conversionStep(body: string, title: string): ConversionStep {
  if (body.includes('attr') && body.includes('result')) return { kind: 'missing' };
  return { kind: 'viewer', url: body, title };
}

/** The attachments of a detail record's `file`; absent, the empty text or anything but a list is none. */
export function attachmentsOf(file: unknown): OfficeAttachment[] {
  if (!Array.isArray(file)) return [];
  return file.filter((entry): entry is OfficeAttachment => isRecord(entry));
}
