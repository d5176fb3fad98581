import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DATA_DIR } from '../data-files';
import { escapeHtml } from '../kit/html-text';
import { type ContractEntry, pactInfo } from './contracts';

/** The contract template of the contract editor; `{{key}}` marks where a value goes. */
const TEMPLATE = readFileSync(join(DATA_DIR, 'purchase', 'contract-template.html'), 'utf8');

const BUYER = '澜岳北辰（洮川）精轧板材技术有限公司';
/** The headings are the template's own markup, never built from contract values. */
const HEADINGS: Record<ContractEntry['heading'], string> = {
  supply: `<strong>${BUYER}产品供货合同</strong>`,
  spares: `<strong>${BUYER} 备品备件供货合同</strong>`,
};
const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/** An amount with thousands separators and two decimals, as contracts write it. */
function moneyText(amount: number | string): string {
  const value = Number(amount);
  if (amount === '' || !Number.isFinite(value)) return String(amount);
  return value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/**
 * The contract as the back-end's document: the template filled with the contract's values, every
 * value escaped, so a contract field can only ever show as text.
 */
export function contractDocument(entry: ContractEntry): string {
  const first = entry.two[0];
  const values: Record<string, string> = {
    buyer: pactInfo(entry, 'buyer') ?? BUYER,
    seller: entry.seller,
    pactNo: entry.pactNo,
    pactDate: entry.pactDate,
    signPlace: entry.signPlace,
    itemName: first?.materialName ?? entry.name,
    itemStandard: first ? first.standard : '',
    itemUnit: first?.unitName ?? '',
    itemQuantity: String(entry.count),
    itemPrice: first && entry.two.length === 1 ? first.price : '',
    itemAmount: pactInfo(entry, 'price') ?? String(entry.price),
    itemMemo: entry.two.length > 1 ? `共${entry.two.length}项，详见附件` : '',
    priceInWords: entry.priceInWords,
    priceText: moneyText(entry.price),
    deliveryDate: pactInfo(entry, 'deliveryDate') ?? '',
    payMethod: pactInfo(entry, 'payMethod') ?? '货到验收合格后付款',
    lineCount: String(entry.two.length),
  };
  return TEMPLATE.replace(PLACEHOLDER, (whole, key: string) => {
    if (key === 'heading') return HEADINGS[entry.heading];
    const value = values[key];
    return value === undefined ? whole : escapeHtml(value);
  });
}
