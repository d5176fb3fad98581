/*
 * Builds small office, PDF and JPEG files in memory, with deflate as the one step left to a
 * library. The newsAttachments map is put together from four builders: docx and xlsx write XML
 * parts and hand them to zip, pdf passes its lines to pdfPages, and blockJpeg codes its pixels
 * through huffmanCodes and a BitWriter. The builders run synchronously and share nothing but
 * constant tables, so they can be called in any order. In the ZIP and PDF code, byte offsets are
 * noted while the output grows and written into an index at the end, so the order of the pieces
 * matters.
 */
import { deflateRawSync } from 'node:zlib';

/** A file a news body links to, made when the stand-in starts. */
export interface AttachmentFile {
  readonly contentType: string;
  readonly data: Buffer;
}

/* ---------- ZIP (for the Office formats) ---------- */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // The CRC-32 remainder of one byte value, worked out bit by bit with the reflected polynomial,
  // so that crc32 needs a single lookup per byte.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as CRC-32 prescribes. The final `>>> 0` turns
 * JavaScript's signed result into an unsigned one; without it writeUInt32LE would throw for values
 * with the top bit set.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** A deflated ZIP archive of UTF-8 text entries, as Office documents are. */
export function zip(entries: Readonly<Record<string, string>>): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  // Where the next entry's local header will start, counted from the beginning of the archive;
  // after the loop it is where the central directory starts.
  let offset = 0;
  for (const [name, text] of Object.entries(entries)) {
    const raw = Buffer.from(text, 'utf8');
    // ZIP method 8 expects a bare deflate stream, so the raw variant is used; deflateSync would
    // add a zlib header and checksum.
    const packed = deflateRawSync(raw);
    const fileName = Buffer.from(name, 'utf8');
    // Taken over the uncompressed bytes, which is what a reader checks after unpacking.
    const crc = crc32(raw);
    // The buffer is zero-filled, so fields not written below, such as the extra-field length at
    // 28, stay 0.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6); // UTF-8 names
    local.writeUInt16LE(8, 8); // deflate
    // Covers two 16-bit fields, the time (0) and the date: 0x0021 is year 0 since 1980, month 1 (1
    // << 5) and day 1. Being fixed, it keeps the current time out of the archive.
    local.writeUInt32LE(0x00210000, 10); // 1980-01-01 00:00
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(raw.length, 22);
    local.writeUInt16LE(fileName.length, 26);
    locals.push(local, fileName, packed);
    // The directory's copy of the same facts; flags, method, CRC, sizes and name length must agree
    // with the local header. The fields left at zero include the comment length and the file
    // attributes.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(8, 10);
    central.writeUInt32LE(0x00210000, 12);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(raw.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    // Must be written before `offset` is raised below, since it points back to this entry's own
    // local header.
    central.writeUInt32LE(offset, 42);
    centrals.push(central, fileName);
    offset += local.length + fileName.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  // The end record, which readers look for first: it gives the entry count and the size and start
  // of the directory, and through them everything else is found.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  const count = Object.keys(entries).length;
  end.writeUInt16LE(count, 8);
  end.writeUInt16LE(count, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/** Text for XML element content. */
export const xmlText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * An XML declaration is valid only at the very start of a document, so it leads every part with
 * nothing before it.
 */
const XML_HEAD = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';

/**
 * Each string becomes one paragraph with a single run; `xml:space="preserve"` keeps leading and
 * trailing blanks. An empty list gives a document with an empty body. The three parts are the
 * minimum chain: content types, the package relationship, and the document it targets.
 */
export function docx(paragraphs: readonly string[]): Buffer {
  const body = paragraphs
    .map((p) => `<w:p><w:r><w:t xml:space="preserve">${xmlText(p)}</w:t></w:r></w:p>`)
    .join('');
  return zip({
    '[Content_Types].xml':
      `${XML_HEAD}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
      '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
      '<Default Extension="xml" ContentType="application/xml"/>' +
      '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>' +
      '</Types>',
    '_rels/.rels':
      `${XML_HEAD}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">` +
      '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/>' +
      '</Relationships>',
    'word/document.xml':
      `${XML_HEAD}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">` +
      `<w:body>${body}</w:body></w:document>`,
  });
}

/**
 * Numbers become numeric cells and strings inline ones, which spares the workbook a shared-strings
 * part. The relationship ids and targets must match the part names, or the sheet isn't found.
 */
export function xlsx(rows: readonly (readonly (string | number)[])[]): Buffer {
  // One letter per column, so a row may hold at most 26 values (A to Z).
  const column = (i: number) => String.fromCharCode(65 + i);
  const sheetRows = rows
    .map((row, r) => {
      const cells = row
        .map((value, c) => {
          // Indexes count from 0 but sheet rows from 1: the value at row 1, column 3 is cell D2.
          const ref = `${column(c)}${r + 1}`;
          return typeof value === 'number'
            ? `<c r="${ref}"><v>${value}</v></c>`
            : `<c r="${ref}" t="inlineStr"><is><t>${xmlText(value)}</t></is></c>`;
        })
        .join('');
      return `<row r="${r + 1}">${cells}</row>`;
    })
    .join('');
  return zip({
    '[Content_Types].xml':
      `${XML_HEAD}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
      '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
      '<Default Extension="xml" ContentType="application/xml"/>' +
      '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
      '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
      '</Types>',
    '_rels/.rels':
      `${XML_HEAD}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">` +
      '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/>' +
      '</Relationships>',
    'xl/workbook.xml':
      `${XML_HEAD}<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" ` +
      'xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships">' +
      '<sheets><sheet name="报价" sheetId="1" r:id="rId1"/></sheets></workbook>',
    'xl/_rels/workbook.xml.rels':
      `${XML_HEAD}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">` +
      '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/>' +
      '</Relationships>',
    'xl/worksheets/sheet1.xml':
      `${XML_HEAD}<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main">` +
      `<sheetData>${sheetRows}</sheetData></worksheet>`,
  });
}

/* ---------- PDF ---------- */

/** A one-page PDF of Latin text lines (the standard fonts carry no Chinese). */
export function pdf(lines: readonly string[]): Buffer {
  return pdfPages([lines]);
}

/** A PDF of Latin text lines, one list of lines per A4 page (the standard fonts carry no Chinese). */
export function pdfPages(pages: readonly (readonly string[])[]): Buffer {
  // Backslashes and parentheses delimit or escape PDF strings, so they need a backslash in front.
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const streams = pages.map((lines) =>
    ['BT', '/F1 14 Tf', '72 760 Td', '20 TL', ...lines.map((l) => `(${escape(l)}) '`), 'ET'].join('\n'),
  );
  // Objects: 1 catalogue, 2 page tree, 3 font, then a page and its content stream per page.
  const pageRef = (i: number) => `${4 + 2 * i} 0 R`;
  // An object's number is its index here plus one, and the references are written out to match.
  // With two pages, the pages are objects 4 and 6 and their streams 5 and 7; another object put
  // before them would shift them all.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, i) => pageRef(i)).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    ...streams.flatMap((stream, i) => [
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + 2 * i} 0 R >>`,
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    ]),
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Noted before the object is appended, so it is the object's first byte: 9 for object 1, right
    // after the header line. Measured as latin1, the encoding of the final buffer, because the
    // table needs byte positions.
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text, 'latin1');
  // Entry 0 is the head of the free list, hence the count of objects plus one. Table entries must
  // be exactly 20 bytes, which is why they are zero-padded and end in a space and a newline.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/* ---------- JPEG ---------- */

/** Huffman codes from the counts per length and the symbols, as the DHT segment lists them. */
function huffmanCodes(counts: readonly number[], symbols: readonly number[]): Map<number, [number, number]> {
  // Maps a symbol to its code and bit length. Codes of one length are consecutive, and the next
  // length goes on from the shifted value. For DC_LUMA, symbol 0 gets 00, symbols 1 to 5 get 010
  // to 110, and symbol 6 gets 1110.
  const codes = new Map<number, [number, number]>();
  let code = 0;
  let k = 0;
  counts.forEach((count, i) => {
    for (let n = 0; n < count; n++) codes.set(symbols[k++], [code++, i + 1]);
    code <<= 1;
  });
  return codes;
}

// The standard DC tables; the AC tables only ever need end-of-block, one code of one bit.
const DC_LUMA = {
  counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const DC_CHROMA = {
  counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
/**
 * Symbol 0 becomes the single bit 0, so the 63 empty AC coefficients of a block cost one bit.
 */
const AC_EOB_ONLY = { counts: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], symbols: [0] };

/**
 * Collects bits, highest first, into bytes for the JPEG scan. `current` holds the `used` bits of
 * the unfinished byte, fewer than 8 between writes.
 */
class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private used = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.current = (this.current << 1) | ((value >> i) & 1);
      if (++this.used === 8) this.flushByte();
    }
  }

  finish(): Buffer {
    // Fills the last byte with ones, as JPEG asks. Going through `write` means that a padded byte
    // of 0xff gets its stuffing too.
    while (this.used !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }

  private flushByte(): void {
    this.bytes.push(this.current);
    // In scan data, 0xff would start a marker; the 0 after it tells a decoder that it is data.
    if (this.current === 0xff) this.bytes.push(0); // byte stuffing
    this.current = 0;
    this.used = 0;
  }
}

/**
 * A baseline JPEG in which every 8 × 8 block is one colour, so each block needs only its DC coefficient:
 * a blocky picture of `colour(blockX, blockY)` in RGB.
 */
export function blockJpeg(
  blocksX: number,
  blocksY: number,
  colour: (x: number, y: number) => [number, number, number],
): Buffer {
  // The length field counts its own two bytes but not the marker, hence the `+ 2`.
  const segment = (marker: number, body: number[]) =>
    Buffer.from([0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body]);
  const width = blocksX * 8;
  const height = blocksY * 8;
  // DC quantised by 8: a flat block's DC coefficient is 8 × (level − 128), so the value coded is level − 128.
  const quant = [8, ...Array<number>(63).fill(1)];
  const table = (cls: number, id: number, t: { counts: number[]; symbols: number[] }) => [
    (cls << 4) | id,
    ...t.counts,
    ...t.symbols,
  ];
  // The tables come before the scan that uses them. All three components have sampling 0x11,
  // meaning no chroma subsampling, so the scan takes one block of each in turn, as the loop below
  // writes them.
  const head = Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...quant]),
    segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      0,
      3,
      0x11,
      0,
    ]),
    segment(0xc4, [
      ...table(0, 0, DC_LUMA),
      ...table(0, 1, DC_CHROMA),
      ...table(1, 0, AC_EOB_ONLY),
      ...table(1, 1, AC_EOB_ONLY),
    ]),
    segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ]);
  const dcCodes = [
    huffmanCodes(DC_LUMA.counts, DC_LUMA.symbols),
    huffmanCodes(DC_CHROMA.counts, DC_CHROMA.symbols),
  ];
  const eob = huffmanCodes(AC_EOB_ONLY.counts, AC_EOB_ONLY.symbols).get(0)!;
  const bits = new BitWriter();
  // The last DC value of each component. JPEG codes differences, so these carry over from block to
  // block and across row ends.
  const previous = [0, 0, 0];
  for (let by = 0; by < blocksY; by++) {
    for (let bx = 0; bx < blocksX; bx++) {
      const [r, g, b] = colour(bx, by);
      // RGB to Y, Cb and Cr, with the two chroma values centred on 128.
      const levels = [
        0.299 * r + 0.587 * g + 0.114 * b,
        -0.168736 * r - 0.331264 * g + 0.5 * b + 128,
        0.5 * r - 0.418688 * g - 0.081312 * b + 128,
      ];
      levels.forEach((level, component) => {
        // The clamp matters at the edges: pure blue gives Cb 255.5, which rounds to 256 and would
        // leave the 8-bit range.
        const dc = Math.max(-128, Math.min(127, Math.round(level) - 128));
        const diff = dc - previous[component];
        previous[component] = dc;
        // The number of bits the difference needs: 5 takes 3. Differences stay within ±255, so the
        // size is at most 8 and has a code in both tables.
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        const [code, length] = dcCodes[component === 0 ? 0 : 1].get(size)!;
        bits.write(code, length);
        // Negative differences are sent with an offset, so that their first bit is 0. The first
        // block of the sample picture has luma 84, so its DC is −44: size 6, code 1110, then −44 +
        // 63 = 19 as 010011.
        if (size > 0) bits.write(diff > 0 ? diff : diff + (1 << size) - 1, size);
        bits.write(eob[0], eob[1]);
      });
    }
  }
  return Buffer.concat([head, bits.finish(), Buffer.from([0xff, 0xd9])]);
}

/* ---------- the attachments of the sample news ---------- */

const MIME = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  jpg: 'image/jpeg',
};

/** File name under "news/" of the static prefix to its content. */
export function newsAttachments(): ReadonlyMap<string, AttachmentFile> {
  // Builds all files anew on every call, so a caller should keep the map. The picture is 30 × 18
  // blocks, or 240 × 144 pixels; dividing by 29 and 17, the last block indexes, makes the gradient
  // reach its end colour exactly at the far edges.
  return new Map<string, AttachmentFile>([
    [
      'quality-report-2025.pdf',
      {
        contentType: MIME.pdf,
        data: pdf([
          'Lanyue Hengye Steel - Quality Report 2025',
          'Cold rolled coil, line No. 2: IATF 16949 audit passed.',
          'Thickness tolerance: +/- 0.02 mm',
          'Surface class: FC / FD',
        ]),
      },
    ],
    [
      'delivery-notice.docx',
      {
        contentType: MIME.docx,
        data: docx([
          '澜岳恒业春节期间发货安排通知',
          '各位客户：春节期间（2月8日至2月17日）仓库暂停发货，请提前安排提货计划。',
          '咨询电话：022-58761234',
        ]),
      },
    ],
    [
      'price-list-2026-01.xlsx',
      {
        contentType: MIME.xlsx,
        data: xlsx([
          ['品名', '规格', '材质', '价格（元/吨）'],
          ['冷轧卷', '1.0*1250*C', 'SPCC', 4860],
          ['冷轧卷', '0.8*1250*C', 'DC01', 4930],
          ['热镀锌卷', '1.2*1250*C', 'DX51D+Z', 5280],
        ]),
      },
    ],
    [
      'galvanizing-line.jpg',
      {
        contentType: MIME.jpg,
        data: blockJpeg(30, 18, (x, y) => [
          Math.round(30 + (x * 150) / 29),
          Math.round(95 + (y * 100) / 17),
          Math.round(168 + (x * 60) / 29),
        ]),
      },
    ],
  ]);
}
