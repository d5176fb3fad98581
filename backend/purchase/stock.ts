import { RET_NOT_FOUND } from '../envelope';
import { containsCriterion } from './criterion';
import { refuse, refuseMalformed } from '../kit/refusal';

/** One lot of a material in one warehouse place. */
export interface StockLot {
  materielId: string;
  warehouseName: string;
  location: string;
  batchNo: string;
  stockQuantity: string;
  unitName: string;
  inDate: string;
  supplierName: string;
}

/** The stock of one material over all warehouses, with its lots. */
export interface StockEntry {
  materielId: string;
  materielName: string;
  ggxh: string;
  unitName: string;
  stockQuantity: string;
  materielClass: string;
  planPrice: string;
  warehouseCount: string;
  updateTime: string;
  details: StockLot[];
}

export function stockRow(entry: StockEntry): Record<string, unknown> {
  const { details: _details, ...row } = entry;
  return row;
}

/** Materials whose name and 规格型号 hold what was typed. */
export function stockOf(stock: readonly StockEntry[], materielName: string, ggxh: string): StockEntry[] {
  return stock.filter(
    (entry) => containsCriterion(entry.materielName, materielName) && containsCriterion(entry.ggxh, ggxh),
  );
}

/** The material a detail request names: by its id, or, without one, by its exact name and 规格型号. */
export function materialOf(
  stock: readonly StockEntry[],
  key: { materielId: string; materielName: string; ggxh: string },
): StockEntry {
  if (key.materielId === '' && key.materielName === '') refuseMalformed('缺少物料编号');
  const entry =
    key.materielId !== ''
      ? stock.find((candidate) => candidate.materielId === key.materielId)
      : stock.find((candidate) => candidate.materielName === key.materielName && candidate.ggxh === key.ggxh);
  if (!entry) refuse('物料不存在', RET_NOT_FOUND);
  return entry;
}
