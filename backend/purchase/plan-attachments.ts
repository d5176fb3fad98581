import { type AttachmentFile, pdf, zip } from '../sys/news-attachments';

/** Where the attachments of the plans are served, under the purchasing base. */
export const PLAN_FILE_PATH = '/app/tvcg/file';

const PDF = 'application/pdf';

/**
 * The attachment files of the sample plans by name, made once: office files are kept as the PDF the
 * back-end converted them to, so the app's PDF viewer opens them as they are addressed.
 */
export function planAttachmentFiles(): ReadonlyMap<string, AttachmentFile> {
  const document = (lines: readonly string[]): AttachmentFile => ({ contentType: PDF, data: pdf(lines) });
  return new Map<string, AttachmentFile>([
    [
      'office-demand-list.pdf',
      document([
        'Office supplies demand list - plan FYLJH202601001',
        'Copy paper, toner cartridges, pens, folders and archive boxes',
        'Requested by the departments of the general management office',
      ]),
    ],
    [
      'price-comparison.pdf',
      document([
        'Price comparison of three suppliers',
        'Supplier A: lowest total offer, recommended',
        'Supplier B: 2.4% above supplier A',
        'Supplier C: 4.1% above supplier A',
      ]),
    ],
    [
      'supplier-qualification.pdf',
      document([
        'Supplier qualification',
        'Business licence, tax registration and ISO 9001 certificate on file.',
      ]),
    ],
    [
      'price-history.pdf',
      document(['Purchase price history 2024-2025', 'Copy paper A4: 132.00 / 128.00 CNY per box']),
    ],
    [
      'refractory-datasheet.pdf',
      document([
        'Refractory technical requirements',
        'Magnesia carbon brick MT-14A: apparent porosity <= 4%',
        'High alumina brick LZ-75: Al2O3 >= 75%',
      ]),
    ],
    [
      'approval-form.pdf',
      document(['Purchase plan approval form', 'Department head: signed', 'Purchasing: pending']),
    ],
    [
      'sample-photos.zip',
      {
        contentType: 'application/zip',
        data: zip({
          'readme.txt': 'Sample photos of the offered goods are kept by the purchasing office.\n',
        }),
      },
    ],
  ]);
}
