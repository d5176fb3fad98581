/**
 * What the attachment list and the opener read of an office attachment, whichever answer brought it (the
 * detail answers of the office client; the samples of the development screen). Every value is read as text.
 */
export interface OfficeAttachment {
  /** The shown name; the PDF viewer's title. */
  attachFilename: string;
  /** The extension as the office recorded it; only the lower-case office types open in the viewer. */
  fileType: string;
  /** Address of the PDF form; empty when the file must be converted first. */
  pdfUrl?: string;
  /** Path (below the module base) or address of the stored file. */
  attachUploadurl: string;
  /** The stored file's id. */
  attachUploadid: string;
}

/** How office and purchasing screens open `OaPdfViewerPage`. */
export interface PdfViewerParams {
  /** Address of the PDF document. */
  url: string;
  /** The screen's title: the document's file name. */
  title: string;
  /** The caller's menu id, for the header. */
  menuId: string;
  [key: string]: unknown;
}
