/*
 * Checks that the parameter reader passes texts through unchanged and turns a missing key, a
 * number, null or an array into an empty text, so three strings come out.
 */
import { readOaPdfViewerParams } from './oa-pdf-viewer-params';

describe('readOaPdfViewerParams', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'as the attachments open it',
      { url: '/oaData/upload/pdf/FJ1.pdf', title: '纪要.docx', menuId: 'OA_NOTICE' },
      { url: '/oaData/upload/pdf/FJ1.pdf', title: '纪要.docx', menuId: 'OA_NOTICE' },
    ],
    ['nothing', {}, { url: '', title: '', menuId: '' }],
    ['values that are no texts', { url: 5, title: null, menuId: ['OA'] }, { url: '', title: '', menuId: '' }],
  ])('%s', (_case, params, read) => {
    expect(readOaPdfViewerParams(params)).toEqual(read);
  });
});
