/*
 * Checks, case by case, which opening a file type and address lead to; the type is looked at
 * before the address, so a missing address matters only for viewer types.
 */
import { attachmentOpening } from './attachment-opening';

describe('attachmentOpening', () => {
  const url = '/purchaseData/app/tvcg/file/plan-1.pdf';
  // "PDF" and "Docx" go to the device because the type match is case-sensitive; "jpg" with an
  // empty address still gives a device opening.
  it.each<[unknown, unknown, unknown]>([
    ['xlsx', url, { kind: 'viewer', url, title: '附件' }],
    ['xls', url, { kind: 'viewer', url, title: '附件' }],
    ['docx', url, { kind: 'viewer', url, title: '附件' }],
    ['doc', url, { kind: 'viewer', url, title: '附件' }],
    ['pdf', url, { kind: 'viewer', url, title: '附件' }],
    ['pdf', '', { kind: 'missing' }],
    ['docx', undefined, { kind: 'missing' }],
    ['PDF', url, { kind: 'device', url }],
    ['Docx', url, { kind: 'device', url }],
    ['zip', url, { kind: 'device', url }],
    ['jpg', '', { kind: 'device', url: '' }],
    [undefined, url, { kind: 'device', url }],
  ])('a %j file at %j', (fileType, attachFileUrl, opening) => {
    expect(
      attachmentOpening({
        fileType: fileType as string,
        attachFileUrl: attachFileUrl as string,
        attachFileName: '附件',
      }),
    ).toEqual(opening);
  });
});
