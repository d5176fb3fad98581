/*
 * Generates the material or payment lines of a purchase plan from a catalogue loaded once, and
 * derives the plan's totals from those lines. A line depends only on the plan, its line source and
 * the index, so nothing generated needs storing. The plan's family picks one of three row
 * builders, which wrap around the catalogue items when more lines are asked for than items exist.
 * Totals are written into the plan's own record, going through the same generator as the grid.
 */
import { readDataFile } from '../data-files';
import type { LineSource, PlanEntry } from './plans';

interface RawItem {
  code: string;
  name: string;
  spec: string;
  price: number;
  origin: string;
  supplierName: string;
  qualityStandard: string;
  quantity: number;
}
interface RawClass {
  unitName: string;
  transport: string;
  deliveryPlace: string;
  items: RawItem[];
}
interface NonRawItem {
  code: string;
  name: string;
  spec: string;
  unitName: string;
  price: number;
  brand: string;
  quantity: number;
}
interface CapitalItem {
  pactNo: string;
  supplierName: string;
  materielName: string;
  pactAmount: number;
}
/**
 * The outer key is the plan family, the inner one the `catalogue` name of a LineSource.
 */
interface LineCatalogue {
  raw: Record<string, RawClass>;
  nonRaw: Record<string, NonRawItem[]>;
  capital: Record<string, CapitalItem[]>;
}

/** The material catalogue plan lines are drawn from; it never changes while the stand-in runs. */
const CATALOGUE = readDataFile<LineCatalogue>('purchase', 'plan-line-catalogue');

/**
 * Every value is text, already rounded for display, so totals have to turn it back into numbers.
 */
export type PlanLine = Record<string, string>;

const pad = (n: number): string => String(n).padStart(2, '0');
const money = (n: number): string => n.toFixed(2);
/** A spread of factors that makes the lines of one plan differ, the same every time. */
const spread = (i: number, modulus: number): number => (i * 37 + 11) % modulus;

/**
 * The material lines of a plan (or of its ten-day plan), made from the catalogue in a fixed way so a
 * plan shows the same lines at every request. Items repeat in later delivery batches.
 */
export function planLines(plan: PlanEntry, source: LineSource): PlanLine[] {
  // Index i alone varies the lines, so raising `count` appends lines without altering earlier
  // ones. An unknown or empty catalogue yields undefined for each index and thus an empty list,
  // not an error.
  const lines = Array.from({ length: source.count }, (_, i) => lineOf(plan, source, i));
  return lines.filter((line): line is PlanLine => line !== undefined);
}

function lineOf(plan: PlanEntry, source: LineSource, i: number): PlanLine | undefined {
  switch (plan.family) {
    case 'raw':
      return rawLine(CATALOGUE.raw[source.catalogue], source.month, i);
    case 'nonRaw':
      return nonRawLine(
        CATALOGUE.nonRaw[source.catalogue],
        source.month,
        String(plan.record['deptName'] ?? ''),
        i,
      );
    case 'capital':
      return capitalLine(CATALOGUE.capital[source.catalogue], source.month, i);
  }
}

function rawLine(kind: RawClass | undefined, month: string, i: number): PlanLine | undefined {
  // With an empty item list the index is NaN and the lookup gives undefined, which the next check
  // catches.
  const item = kind?.items[i % kind.items.length];
  if (!kind || !item) return undefined;
  const batch = Math.floor(i / kind.items.length) + 1;
  // The factor runs from 0.8 to 1.2: at i = 0 spread gives 2, so a base of 100 becomes 90. The
  // floor of 1 keeps small quantities from rounding to zero.
  const planQuantity = Math.max(1, Math.round(item.quantity * (0.8 + spread(i, 9) / 20)));
  return {
    wlCode: item.code,
    wlName: item.name,
    ggxh: item.spec,
    unitName: kind.unitName,
    planQuantity: String(planQuantity),
    stockQuantity: String(Math.round((planQuantity * spread(i, 7)) / 10)),
    transitQuantity: String(Math.round((planQuantity * spread(i, 5)) / 10)),
    needDate: `${month}-${pad(1 + ((i * 5) % 28))}`,
    refPrice: money(item.price),
    amount: money(planQuantity * item.price),
    origin: item.origin,
    supplierName: item.supplierName,
    qualityStandard: item.qualityStandard,
    transport: kind.transport,
    deliveryPlace: kind.deliveryPlace,
    memo: batch > 1 ? `第${batch}批到货` : '',
  };
}

function nonRawLine(
  items: NonRawItem[] | undefined,
  month: string,
  useDept: string,
  i: number,
): PlanLine | undefined {
  const item = items?.[i % items.length];
  if (!items || !item) return undefined;
  const round = Math.floor(i / items.length);
  // Half to the full catalogue quantity, since spread(i, 6) is 0 to 5, and never below 1.
  const quantity = Math.max(1, Math.round(item.quantity * (0.5 + spread(i, 6) / 10)));
  return {
    materielCode: item.code,
    materielName: item.name,
    ggxh: item.spec,
    unitName: item.unitName,
    quantity: String(quantity),
    price: money(item.price),
    amount: money(quantity * item.price),
    needDate: `${month}-${pad(5 + ((i * 3) % 20))}`,
    useDept,
    brand: item.brand,
    memo: round > 0 ? '第二批补充需求' : i % 4 === 0 ? '可用同等品牌替代' : '',
  };
}

const PAID_RATIOS = [0, 0.3, 0.5, 0.6, 0.8];
const PAY_RATIOS = [0.3, 0.2, 0.2, 0.3, 0.1];
const INVOICE_STATES = ['已到票', '部分到票', '未到票'];

function capitalLine(items: CapitalItem[] | undefined, month: string, i: number): PlanLine | undefined {
  const item = items?.[i % items.length];
  if (!items || !item) return undefined;
  // Later rounds are supplementary agreements to the same contract.
  const round = Math.floor(i / items.length);
  // A supplementary agreement is worth 20% to 50% of the contract, the first round its full
  // amount.
  const pactAmount = item.pactAmount * (round === 0 ? 1 : 0.2 + spread(i, 4) / 10);
  const paidRatio = PAID_RATIOS[spread(i, PAID_RATIOS.length)];
  // Capped at the unpaid share, so paid and new payments together never exceed the contract. At i
  // = 0 both are 0.3, shown as 60%.
  const payRatio = Math.min(PAY_RATIOS[spread(i + 1, PAY_RATIOS.length)], 1 - paidRatio);
  return {
    pactNo: round === 0 ? item.pactNo : `${item.pactNo}-BC${round}`,
    supplierName: item.supplierName,
    materielName: item.materielName,
    pactAmount: money(pactAmount),
    paidAmount: money(pactAmount * paidRatio),
    payAmount: money(pactAmount * payRatio),
    payRatio: `${Math.round((paidRatio + payRatio) * 100)}%`,
    invoiceStatus: INVOICE_STATES[spread(i, INVOICE_STATES.length)],
    payDate: `${month}-${pad(5 + ((i * 4) % 20))}`,
    memo: round > 0 ? '补充协议' : '',
  };
}

/**
 * Adds the rounded texts the grid shows; a missing or non-numeric value counts as 0.
 */
const sum = (lines: readonly PlanLine[], key: string): number =>
  lines.reduce((total, line) => total + (Number(line[key]) || 0), 0);

/** Fills a plan's totals from its own lines, so the plan and its grid always agree. */
export function withPlanTotals(plan: PlanEntry): PlanEntry {
  // Changes the plan passed in and returns that same object.
  const lines = planLines(plan, plan.lines);
  if (plan.family === 'raw') {
    plan.record['totalQuantity'] = String(sum(lines, 'planQuantity'));
    // Kept in units of ten thousand, matching the unit planAmountText appends for raw plans:
    // 250000 becomes "25.00".
    plan.record['totalAmount'] = (sum(lines, 'amount') / 10_000).toFixed(2);
    if (plan.xun && plan.xunLines)
      plan.xun['totalQuantity'] = String(sum(planLines(plan, plan.xunLines), 'planQuantity'));
  } else {
    // Capital plans total what is to be paid now, not the contract amounts.
    plan.record['planAmount'] = money(sum(lines, plan.family === 'capital' ? 'payAmount' : 'amount'));
  }
  return plan;
}
