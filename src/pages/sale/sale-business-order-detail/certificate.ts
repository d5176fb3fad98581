import type { ColumnRecord } from '../../../providers/global/global-records';
import { fieldText } from '../../../modules/configured-columns/card-lines';

/** The export path of the manufacturing execution system's quality certificates. */
export const MES_EXPORT_PATH = '/mes/quality/exportPdfGet';

/** A certificate column: its row shows the two certificate buttons instead of a caption and value. */
export function isCertificateColumn(column: ColumnRecord): boolean {
  return column.ITEM_TYPE === 'URL';
}

/**
 * The plan number: the value of the first shown column that is no certificate column, without blanks
 * before and after; nothing when every shown column is a certificate column.
 */
export function planNumberOf(shownColumns: readonly ColumnRecord[], order: unknown): string | undefined {
  const first = shownColumns.find((column) => !isCertificateColumn(column));
  return first ? fieldText(order, first.VALUE).trim() : undefined;
}

/**
 * The certificate download: the export base, the export path, the plan number and the export user, both
 * values percent-encoded. Nothing without a base, a user or a plan number.
 */
export function exportAddress(
  base: string | undefined,
  planNo: string | undefined,
  userId: string | undefined,
): string | undefined {
  if (!base || !userId || planNo === undefined) return undefined;
  return `${base.replace(/\/+$/, '')}${MES_EXPORT_PATH}?planNo=${encodeURIComponent(planNo)}&userId=${encodeURIComponent(userId)}`;
}
