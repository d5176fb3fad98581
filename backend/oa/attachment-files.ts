import { hostilePdf } from '../fixtures/hostile-pdf';
import { blockJpeg, docx, pdfPages, xlsx, xmlText } from '../sys/news-attachments';
import { hasPdfForm } from './attachments';
import type { AttachmentEntry } from './records';

/** The bytes of an office file and the type they are served as. */
export interface OfficeFile {
  readonly contentType: string;
  readonly data: Buffer;
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  doc: 'application/msword',
  xls: 'application/vnd.ms-excel',
  txt: 'text/plain; charset=utf-8',
  jpg: 'image/jpeg',
};

// The files never change while the stand-in runs: each is made once, on first request.
const made = new Map<string, OfficeFile | undefined>();

/** The stored file in its own format; undefined when the store lacks it. */
export function storedFile(entry: AttachmentEntry): OfficeFile | undefined {
  return once(`${entry.id}:stored`, () => {
    if (entry.stored === false) return undefined;
    const type = entry.fileType.toLowerCase();
    const data = storedBytes(type, entry);
    return data && { contentType: CONTENT_TYPES[type], data };
  });
}

/** The PDF form the converter hands out; undefined for types the viewer does not show. */
export function pdfForm(entry: AttachmentEntry): OfficeFile | undefined {
  return once(`${entry.id}:pdf`, () =>
    hasPdfForm(entry) ? { contentType: CONTENT_TYPES['pdf'], data: pdfOf(entry) } : undefined,
  );
}

function pdfOf(entry: AttachmentEntry): Buffer {
  return entry.sample === 'hostile' ? hostilePdf() : pdfPages(entry.pages ?? []);
}

function once(key: string, make: () => OfficeFile | undefined): OfficeFile | undefined {
  if (!made.has(key)) made.set(key, make());
  return made.get(key);
}

function storedBytes(type: string, entry: AttachmentEntry): Buffer | undefined {
  switch (type) {
    case 'pdf':
      return entry.pages ? pdfOf(entry) : undefined;
    case 'docx':
      return docx(entry.paragraphs ?? []);
    case 'doc':
      return rtf(entry.paragraphs ?? []);
    case 'xlsx':
      return xlsx(entry.sheet ?? []);
    case 'xls':
      return spreadsheetXml(entry.sheet ?? []);
    case 'txt':
      return Buffer.from(entry.text ?? '', 'utf8');
    case 'jpg':
      return entry.picture === 'coil' ? coilPicture() : linePicture();
    default:
      return undefined;
  }
}

/** The old Word files are rich text, which Word opens under ".doc"; Chinese goes as Unicode escapes. */
function rtf(paragraphs: readonly string[]): Buffer {
  // RTF writes each UTF-16 unit beyond ASCII as a signed 16-bit number, followed by a fallback character.
  const escape = (text: string) =>
    Array.from({ length: text.length }, (_, i) => {
      const unit = text.charCodeAt(i);
      const c = text[i];
      if (c === '\\' || c === '{' || c === '}') return `\\${c}`;
      if (unit < 128) return c;
      return `\\u${unit > 32767 ? unit - 65536 : unit}?`;
    }).join('');
  const body = paragraphs.map((p) => `${escape(p)}\\par\n`).join('');
  return Buffer.from(
    `{\\rtf1\\ansi\\deff0{\\fonttbl{\\f0\\fnil\\fcharset134 SimSun;}}\\f0\\fs24\n${body}}\n`,
    'ascii',
  );
}

/** The old Excel files are the XML spreadsheet that Excel opens under ".xls". */
function spreadsheetXml(rows: readonly (readonly (string | number)[])[]): Buffer {
  const cells = (row: readonly (string | number)[]) =>
    row
      .map((value) =>
        typeof value === 'number'
          ? `<Cell><Data ss:Type="Number">${value}</Data></Cell>`
          : `<Cell><Data ss:Type="String">${xmlText(value)}</Data></Cell>`,
      )
      .join('');
  return Buffer.from(
    '<?xml version="1.0" encoding="UTF-8"?>\n<?mso-application progid="Excel.Sheet"?>\n' +
      '<Workbook xmlns="urn:schemas-microsoft-com:office:spreadsheet" xmlns:ss="urn:schemas-microsoft-com:office:spreadsheet">' +
      `<Worksheet ss:Name="Sheet1"><Table>${rows.map((row) => `<Row>${cells(row)}</Row>`).join('')}</Table></Worksheet>` +
      '</Workbook>\n',
    'utf8',
  );
}

/** A line of steel strip under the hall lights: grey-blue, lighter towards the middle. */
function linePicture(): Buffer {
  return blockJpeg(32, 20, (x, y) => {
    const light = 120 - Math.abs(y - 10) * 9 + (x % 8 === 0 ? 25 : 0);
    return [light, light + 12, light + 30];
  });
}

/** The end of a coil: rings of grey round a dark eye. */
function coilPicture(): Buffer {
  return blockJpeg(24, 24, (x, y) => {
    const r = Math.hypot(x - 11.5, y - 11.5);
    if (r < 3) return [40, 40, 45];
    if (r > 11) return [205, 198, 180];
    const ring = Math.round(r) % 2 === 0 ? 150 : 175;
    return [ring, ring, ring + 8];
  });
}
