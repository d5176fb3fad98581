import { blockJpeg, pdf } from '../sys/news-attachments';
import type { AttachmentFile } from '../sys/news-attachments';
import type { SaleState } from './state';

const CERTIFICATE = /^cert-([A-Z]{2}\d{8})\.pdf$/;
const OBJECTION_PHOTO = /^rma-photo-(\d{1,3})\.jpg$/;

/** Quality certificates of the orders, made from the order when asked for; undefined for any other name. */
export function saleFile(sale: SaleState, name: string): AttachmentFile | undefined {
  const certificate = CERTIFICATE.exec(name);
  if (certificate) return certificateOf(sale, certificate[1]);
  const photo = OBJECTION_PHOTO.exec(name);
  if (photo) return { contentType: 'image/jpeg', data: defectPhoto(Number(photo[1])) };
  return undefined;
}

function certificateOf(sale: SaleState, orderNo: string): AttachmentFile | undefined {
  const customerOrder = sale.customerOrders.orders.find((order) => order['ORDER_NO'] === orderNo);
  const businessOrder = sale.business.orders.find((order) => order.orderNo === orderNo);
  const fileName = customerOrder?.['URL'] ?? businessOrder?.certUrl;
  if (fileName !== `cert-${orderNo}.pdf`) return undefined;
  const grade = customerOrder?.['SG_SIGN'] ?? businessOrder?.sgSign ?? '';
  const spec = customerOrder?.['SPEC'] ?? businessOrder?.['spec'] ?? '';
  const weight = customerOrder?.['ORDER_WT'] ?? businessOrder?.orderWt ?? '';
  return {
    contentType: 'application/pdf',
    data: pdf([
      'Lanyue Hengye Steel Co., Ltd. - Quality Certificate',
      `Contract No.: ${orderNo}`,
      `Steel grade: ${latin(grade)}    Size (mm): ${latin(spec)}`,
      `Net weight (t): ${weight}`,
      'Chemical composition and mechanical properties conform to the contract.',
      'Inspection: passed',
    ]),
  };
}

/** The certificate the manufacturing execution system exports for a plan number, if it knows the plan. */
export function exportedCertificate(sale: SaleState, planNo: string): AttachmentFile | undefined {
  const order = sale.business.orders.find((candidate) => candidate.planNo === planNo);
  const plan = sale.business.plans.find((candidate) => candidate.planNo === planNo);
  if (planNo === '' || (!order && !plan)) return undefined;
  return {
    contentType: 'application/pdf',
    data: pdf([
      'Lanyue Hengye Steel - MES Quality Certificate',
      `Plan No.: ${planNo}`,
      `Steel grade: ${latin(order?.sgSign ?? plan?.sgSign ?? '')}`,
      `Weight (t): ${order?.orderWt ?? plan?.planWt ?? ''}`,
      'Issued by the manufacturing execution system.',
    ]),
  };
}

const photos = new Map<number, Buffer>();

/** A grey steel surface with a dark scratch across it, a different one for every photo number. */
function defectPhoto(number: number): Buffer {
  let photo = photos.get(number);
  if (!photo) {
    const slope = (number % 5) - 2;
    const base = 150 + ((number * 37) % 60);
    photo = blockJpeg(24, 18, (x, y) => {
      const onScratch = Math.abs(y - (9 + Math.round((slope * (x - 12)) / 4))) < 1;
      const shade = onScratch ? 60 : base + ((x + y) % 3) * 6;
      return [shade, shade + 4, shade + 10];
    });
    photos.set(number, photo);
  }
  return photo;
}

/** The standard PDF fonts carry no Chinese: keep what they can draw. */
function latin(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '');
}
