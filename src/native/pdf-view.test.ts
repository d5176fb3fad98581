/*
 * Compares the whole options object, so a flipped or added flag fails the test; the font folder
 * must resolve below the base address, `/www/` included.
 */
import { pdfLoadingOptions } from './pdf-view';

describe('how the viewer reads a document', () => {
  it('compiles nothing of it, builds no XFA form and sends no cookie; fonts come from the app', () => {
    expect(pdfLoadingOptions('/oaData/upload/pdf/FJ1.pdf', 'https://app.test/www/')).toEqual({
      url: '/oaData/upload/pdf/FJ1.pdf',
      standardFontDataUrl: 'https://app.test/www/assets/pdfjs/standard_fonts/',
      isEvalSupported: false,
      enableXfa: false,
      withCredentials: false,
    });
  });
});
