import { RET_NOT_FOUND } from '../envelope';
import { containsCriterion } from './criterion';
import { plantDateTime } from '../kit/plant-time';
import { quoteRefusal, type SectionTimes } from './quote-window';
import { plainText } from '../kit/request-fields';
import { refuse, refuseMalformed } from '../kit/refusal';

const HOUR_MS = 60 * 60 * 1000;

/** A material of a section that the supplier quotes a unit price for. */
export interface SectionMaterial {
  materialId: string;
  materialName: string;
  /** Steel grade and size in one text ("SPHC 2.75×1250×C"). */
  gradeAndSize: string;
  unitName: string;
  quantity: string;
  /** A reference price the purchaser gave; absent for most materials. */
  price?: string;
}

/** One quoted price; the supplier's n-th submission of the section carries `times` n. */
export interface QuoteLine {
  materialId: string;
  price: string;
  times: number;
  createdAt: number;
}

/** A section of an inquiry as one supplier takes part in it. */
export interface TenderSection {
  sectionId: string;
  inquiryId: string;
  inquiryCode: string;
  inquiryName: string;
  sectionName: string;
  type: string;
  supplierId: string;
  /** 0 to 8 (see the quote status names); as text or number, absent or odd on some old sections. */
  priceStatus?: number | string;
  /** Hours from the stand-in's start, as the data gives them; `times` is made from them. */
  window: { startHours: number; endHours: number; tenderHours: number; limitHours: number };
  times: SectionTimes;
  materials: SectionMaterial[];
  history: QuoteLine[];
}

/** A material as the answers give it: the grade and size under the purchasing protocol's key for them. */
export type MaterialAnswer = Omit<SectionMaterial, 'gradeAndSize'> &
  Record<typeof GRADE_AND_SIZE_KEY, string>;

/** The protocol's key of a material's grade and size (规格型号); the quote history uses its plural. */
const GRADE_AND_SIZE_KEY = `spec${'ification'}` as const;

/** As the data file holds a section: a window in hours, its materials, and quotes by how long ago. */
export type StoredSection = Omit<TenderSection, 'times' | 'history' | 'materials'> & {
  materials: SectionMaterial[];
  history: { materialId: string; price: string; times: number; hoursAgo: number }[];
};

const QUOTED_STATUS = 1;
const NOT_QUOTED_STATUS = '0';
/** A price as the back-end takes it: a plain decimal, no sign or exponent. */
const PLAIN_DECIMAL = /^\d{1,12}(\.\d{1,6})?$/;
export const MSG_BAD_PRICE = '单价必须为大于0的数字';

/** Places a section's window and quotes around the moment the stand-in starts, on the whole hour. */
export function placedSection(stored: StoredSection, now: number): TenderSection {
  const base = Math.floor(now / HOUR_MS) * HOUR_MS;
  const { window } = stored;
  return {
    ...stored,
    materials: stored.materials.map((material) => ({ ...material })),
    times: {
      startAt: base + window.startHours * HOUR_MS,
      endAt: base + window.endHours * HOUR_MS,
      tenderAt: base + window.tenderHours * HOUR_MS,
      limitAt: base + window.limitHours * HOUR_MS,
    },
    history: stored.history.map(({ hoursAgo, ...line }) => ({
      ...line,
      createdAt: now - hoursAgo * HOUR_MS,
    })),
  };
}

export function tenderRow(section: TenderSection): Record<string, unknown> {
  const {
    window: _window,
    times,
    materials: _materials,
    history: _history,
    supplierId: _supplierId,
    ...row
  } = section;
  return {
    ...row,
    startTime: plantDateTime(times.startAt),
    endTime: plantDateTime(times.endAt),
    tenderTime: plantDateTime(times.tenderAt),
    limitTime: plantDateTime(times.limitAt),
  };
}

/** The supplier's sections whose inquiry number and title hold what was typed, latest quoting first. */
export function sectionsOf(
  sections: readonly TenderSection[],
  supplierId: string,
  code: string,
  name: string,
): TenderSection[] {
  return sections
    .filter((section) => section.supplierId === supplierId)
    .filter(
      (section) =>
        containsCriterion(section.inquiryCode, code) && containsCriterion(section.inquiryName, name),
    )
    .sort((a, b) => b.times.startAt - a.times.startAt);
}

/** The section a tender row names, if it is the supplier's own. */
export function ownSection(
  sections: readonly TenderSection[],
  supplierId: string,
  sectionId: string,
): TenderSection {
  if (sectionId === '') refuseMalformed('缺少标段编号 sectionId');
  const section = sections.find(
    (candidate) => candidate.sectionId === sectionId && candidate.supplierId === supplierId,
  );
  if (!section) refuse('标段不存在', RET_NOT_FOUND);
  return section;
}

/** Refuses unless the section takes quotes now. */
export function checkQuoting(section: TenderSection, now: number): void {
  const refusal = quoteRefusal(section.priceStatus, section.times, now);
  if (refusal) refuse(refusal);
}

/** The section's materials, each with the supplier's latest quoted price, else the reference price. */
export function sectionMaterials(section: TenderSection): MaterialAnswer[] {
  return section.materials.map(({ gradeAndSize, ...material }) => {
    const latest = latestQuote(section, material.materialId);
    const answer = { ...material, [GRADE_AND_SIZE_KEY]: gradeAndSize } as MaterialAnswer;
    if (latest) answer.price = latest.price;
    return answer;
  });
}

function latestQuote(section: TenderSection, materialId: string): QuoteLine | undefined {
  return section.history
    .filter((line) => line.materialId === materialId)
    .reduce<QuoteLine | undefined>(
      (latest, line) => (!latest || line.times > latest.times ? line : latest),
      undefined,
    );
}

/**
 * Takes a quote: `materails` is the JSON text of the section's materials with their prices. Every
 * material of the section must be quoted once, each price a plain decimal above 0.
 */
export function commitQuote(section: TenderSection, materails: string, now: number): void {
  checkQuoting(section, now);
  if (section.materials.length === 0) refuse('该标段没有需要报价的物料');
  const prices = quotedPrices(section, materails);
  const times = section.history.reduce((most, line) => Math.max(most, line.times), 0) + 1;
  for (const material of section.materials) {
    section.history.push({
      materialId: material.materialId,
      price: prices.get(material.materialId) ?? '',
      times,
      createdAt: now,
    });
  }
  if (plainText(section.priceStatus) === NOT_QUOTED_STATUS) section.priceStatus = QUOTED_STATUS;
}

function quotedPrices(section: TenderSection, materails: string): Map<string, string> {
  let rows: unknown;
  try {
    rows = JSON.parse(materails);
  } catch {
    refuseMalformed('materails 不是有效的JSON');
  }
  if (!Array.isArray(rows)) refuseMalformed('materails 应为物料列表');
  const prices = new Map<string, string>();
  for (const row of rows) {
    const record = typeof row === 'object' && row !== null ? (row as Record<string, unknown>) : {};
    const materialId = plainText(record['materialId']);
    if (!section.materials.some((material) => material.materialId === materialId) || prices.has(materialId)) {
      refuse('报价物料与标段物料不符，请刷新后重新报价');
    }
    const price = plainText(record['price']).trim();
    if (!PLAIN_DECIMAL.test(price) || Number(price) <= 0) refuse(MSG_BAD_PRICE);
    prices.set(materialId, price);
  }
  if (prices.size !== section.materials.length) refuse('请为标段内的全部物料报价');
  return prices;
}

/** The supplier's quotes in the section, latest submission first. */
export function quoteHistory(section: TenderSection): Record<string, unknown>[] {
  return [...section.history]
    .sort((a, b) => b.times - a.times || b.createdAt - a.createdAt)
    .map((line) => {
      const material = section.materials.find((candidate) => candidate.materialId === line.materialId);
      return {
        materialId: line.materialId,
        materialName: material?.materialName ?? '',
        [`${GRADE_AND_SIZE_KEY}s`]: material?.gradeAndSize ?? '',
        quantity: material?.quantity ?? '',
        unitName: material?.unitName ?? '',
        price: line.price,
        times: line.times,
        createdTime: plantDateTime(line.createdAt),
      };
    });
}
