/*
 * Checks that files are judged by their opening bytes. Blobs of raw bytes or encoded text go
 * through the signature check singly; whole selections then go through the refusal, which runs
 * that check file by file and stops at the first failure.
 */
import { hasPictureSignature, isNotAPicture, refuseNonPictures } from './picture-file';

const bytes = (...values: number[]) => new Uint8Array(values);
const text = (value: string) => new TextEncoder().encode(value);

describe('hasPictureSignature', () => {
  it.each<[string, Uint8Array<ArrayBuffer>, boolean]>([
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10), true],
    ['a PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d), true],
    ['a GIF', text('GIF89a....'), true],
    ['a WebP', text('RIFF\u0001\u0002\u0003\u0004WEBPVP8 '), true],
    ['a BMP', text('BM6\u0000\u0000\u0000'), true],
    ['a PDF', text('%PDF-1.4\n%\u00e2\u00e3'), false],
    ['a text', text('异议情况说明'), false],
    ['an HTML page', text('<svg onload=alert(1)>'), false],
    ['a RIFF that is no WebP (a WAV)', text('RIFF\u0001\u0002\u0003\u0004WAVEfmt '), false],
    ['a PNG cut short', bytes(0x89, 0x50, 0x4e), false],
    ['an empty file', bytes(), false],
  ])('%s: %s', async (_case, content, expected) => {
    expect(await hasPictureSignature(new Blob([content]))).toBe(expected);
  });
});

describe('refuseNonPictures', () => {
  const png = new File([bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)], 'p1.png', {
    type: 'image/png',
  });

  it('lets a selection of pictures through', async () => {
    await expect(refuseNonPictures([png, png])).resolves.toBeUndefined();
  });

  it('refuses a selection with a document, whatever its name and type say, naming the first one', async () => {
    const renamed = new File([text('%PDF-1.4')], 'p2.png', { type: 'image/png' });
    const sheet = new File([text('PK\u0003\u0004')], '对账单.xlsx');
    // Turns the rejection into a value for both assertions; had the call resolved, `refusal` would
    // be undefined and the first would fail. The sheet is no picture either, so 'p2.png' proves
    // the order.
    const refusal = await refuseNonPictures([png, renamed, sheet]).catch((error: unknown) => error);
    expect(isNotAPicture(refusal)).toBe(true);
    expect(refusal).toMatchObject({ fileName: 'p2.png' });
  });
});
