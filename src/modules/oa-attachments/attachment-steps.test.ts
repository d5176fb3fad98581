/*
 * Checks the decisions behind a tap on an attachment as plain functions, with no Angular set-up
 * and no back-end. One step is chosen from the attachment's fields, a second from the text a
 * conversion answers with, and the rows themselves come from a loosely typed `file` value. The
 * tables check which kind is chosen, the single tests the full content of a step.
 */
import { OfficeAttachment } from './oa-attachment-records';
import { attachmentsOf, attachmentStep, conversionStep } from './attachment-steps';

/**
 * Without overrides this is a docx with no PDF form, which leads to a conversion. The fields are
 * spread last, so an explicit `undefined` also replaces a default; the rows without a type or
 * `pdfUrl` depend on that.
 */
const attachment = (fields: Partial<OfficeAttachment>): OfficeAttachment => ({
  attachFilename: '冬季安全生产大检查方案.docx',
  fileType: 'docx',
  pdfUrl: '',
  attachUploadurl: '/upload/attach/2026/12/FJ2.docx',
  attachUploadid: 'FJ2',
  ...fields,
});

describe('attachmentStep', () => {
  // The type is tested before the PDF form, so for "PDF" the filled `pdfUrl` is never read.
  it.each<[string, Partial<OfficeAttachment>, string]>([
    ['docx with its PDF form', { fileType: 'docx', pdfUrl: '/oaData/upload/pdf/FJ2.pdf' }, 'viewer'],
    ['pdf with its PDF form', { fileType: 'pdf', pdfUrl: '/oaData/upload/pdf/FJ2.pdf' }, 'viewer'],
    ['docx without', { fileType: 'docx', pdfUrl: '' }, 'convert'],
    ['doc without, no pdfUrl at all', { fileType: 'doc', pdfUrl: undefined }, 'convert'],
    ['xls without', { fileType: 'xls' }, 'convert'],
    ['xlsx without', { fileType: 'xlsx' }, 'convert'],
    ['pdf without', { fileType: 'pdf' }, 'convert'],
    [
      '"PDF" in capitals, even with a PDF form',
      { fileType: 'PDF', pdfUrl: '/oaData/upload/pdf/FJ5.pdf' },
      'device',
    ],
    ['txt', { fileType: 'txt' }, 'device'],
    ['jpg', { fileType: 'jpg' }, 'device'],
    ['no type', { fileType: undefined }, 'device'],
  ])('%s → %s', (_case, fields, kind) => {
    expect(attachmentStep(attachment(fields)).kind).toBe(kind);
  });

  it('opens the PDF form titled with the file name', () => {
    expect(attachmentStep(attachment({ pdfUrl: '/oaData/upload/pdf/FJ2.pdf' }))).toEqual({
      kind: 'viewer',
      url: '/oaData/upload/pdf/FJ2.pdf',
      title: '冬季安全生产大检查方案.docx',
    });
  });

  it('converts with the stored path, id + "." + type as file name, and the id', () => {
    // The file name comes from id and type, not from the stored path: "FJ6" and "doc" give
    // "FJ6.doc" although the path ends in "FJ2.docx".
    expect(attachmentStep(attachment({ fileType: 'doc', attachUploadid: 'FJ6' }))).toEqual({
      kind: 'convert',
      filePath: '/upload/attach/2026/12/FJ2.docx',
      fileName: 'FJ6.doc',
      id: 'FJ6',
      title: '冬季安全生产大检查方案.docx',
    });
  });

  it('hands other types to the device with the stored path', () => {
    expect(attachmentStep(attachment({ fileType: 'jpg', attachUploadurl: '/upload/attach/p.jpg' }))).toEqual({
      kind: 'device',
      path: '/upload/attach/p.jpg',
    });
  });
});

describe('conversionStep', () => {
  // Only both words together mark an envelope, because either one may occur in an ordinary path.
  it.each<[string, string, string]>([
    ['an address', '/oaData/upload/pdf/FJ2.pdf', 'viewer'],
    ['an answer envelope', '{"result":{"retCode":"000404","retMsg":"文件不存在"},"attr":{}}', 'missing'],
    ['"result" alone', '/oaData/upload/pdf/result.pdf', 'viewer'],
    ['"attr" alone', '/oaData/upload/pdf/attr.pdf', 'viewer'],
  ])('%s → %s', (_case, body, kind) => {
    expect(conversionStep(body, 'a.doc').kind).toBe(kind);
  });

  it('opens the converted address under the attachment name', () => {
    expect(conversionStep('/oaData/upload/pdf/FJ6.pdf', '消防应急疏散演练方案.doc')).toEqual({
      kind: 'viewer',
      url: '/oaData/upload/pdf/FJ6.pdf',
      title: '消防应急疏散演练方案.doc',
    });
  });
});

describe('attachmentsOf', () => {
  // A lone record is not wrapped into a list, and of the four mixed entries `null` and "x" are
  // dropped, which leaves 2.
  it.each<[string, unknown, number]>([
    ['absent', undefined, 0],
    ['the empty text', '', 0],
    ['an empty list', [], 0],
    ['a record instead of a list', { attachFilename: 'a' }, 0],
    ['two attachments and entries that are no records', [attachment({}), null, 'x', attachment({})], 2],
  ])('%s: %s rows', (_case, file, count) => {
    expect(attachmentsOf(file)).toHaveLength(count);
  });
});
