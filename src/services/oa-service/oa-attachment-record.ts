/** An attachment of an office detail answer (`file` of "0004", "0006", "0007", "0012"); every value is read as text. */
export interface OaAttachmentRecord {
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
  [key: string]: unknown;
}
