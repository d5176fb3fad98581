/*
 * Checks the way from a file name or address to its extension, and from an extension to a MIME
 * type. Each table row is a test of its own, and the last case feeds the result of the first
 * function into the second.
 */
import { fileTypeOf, mimeTypeOf } from './file-types';

describe('fileTypeOf', () => {
  // The query never supplies the type: "/download?file=plan.pdf" leaves the segment "download",
  // which has no dot and so is taken whole. An encoded slash stays encoded in the path, so
  // "p%2Fdf" fails the letters-and-digits check and gives "".
  it.each<[string | null | undefined, string]>([
    ['report.pdf', 'pdf'],
    ['Plan.PDF', 'pdf'],
    ['archive.tar.gz', 'gz'],
    ['pdf', 'pdf'],
    ['DOCX', 'docx'],
    ['https://host/files/Plan.PDF', 'pdf'],
    ['https://host/files/sheet.xlsx?version=3&name=a.exe', 'xlsx'],
    ['https://host/files/photo.JPG#top', 'jpg'],
    ['/sysData/static/news/files/steel.docx?t=1', 'docx'],
    ['https://host/download?file=plan.pdf', 'download'],
    ['https://host/files/', ''],
    ['https://host', ''],
    ['https://host.example.com/a.b/c', 'c'],
    ['https://host/files/evil.p%2Fdf', ''],
    ['https://host/files/name.x-y', ''],
    ['report.', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (name, expected) => {
    expect(fileTypeOf(name)).toBe(expected);
  });
});

describe('mimeTypeOf', () => {
  // "rar" gets its type from the table, "" from the early return; "jpeg" and "mp4" have no entry
  // and fall back to "application/" plus the extension.
  it.each<[string, string]>([
    ['txt', 'text/plain'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['doc', 'application/msword'],
    ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['ppt', 'application/vnd.ms-powerpoint'],
    ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['xls', 'application/vnd.ms-excel'],
    ['zip', 'application/x-zip-compressed'],
    ['rar', 'application/octet-stream'],
    ['pdf', 'application/pdf'],
    ['PDF', 'application/pdf'],
    ['jpg', 'image/jpeg'],
    ['png', 'image/png'],
    ['jpeg', 'application/jpeg'],
    ['mp4', 'application/mp4'],
    ['', 'application/octet-stream'],
  ])('%j opens as %j', (type, expected) => {
    expect(mimeTypeOf(type)).toBe(expected);
  });

  it('reads the type of an address through its extension', () => {
    expect(mimeTypeOf(fileTypeOf('https://host/a/Plan.PDF?x=1'))).toBe('application/pdf');
  });
});
