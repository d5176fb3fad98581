import { charAt } from './amount-in-capitals';
import { textOf } from '../../../providers/global/text-of';
import { handlerFreeHtml } from '../../../pipes/handler-free-html';

/** One text rewrite of the back-end's contract document: its first occurrence, or every one. */
interface Rewrite {
  readonly find: string;
  readonly replace: string;
  readonly every: boolean;
}

const COMPANY = '澜岳北辰（洮川）精轧板材技术有限公司';

/**
 * The rewrites that fit the wide contract document to a phone, in their order. The sizes of the heading's
 * spans carry no blank after the colon, so the size rules after them leave them alone; 20 and 24 px are
 * lowered after 16 and 14, so every size is lowered once.
 */
export const CONTRACT_REWRITES: readonly Rewrite[] = [
  {
    find: `<strong>${COMPANY}产品供货合同</strong>`,
    replace:
      `<span style="text-align:center;font-size:16px;font-weight: bold;">${COMPANY}</span><br/><br/>` +
      '<span style="font-weight: bold;text-align:center;font-size:16px;"> 产品供货合同 </span>',
    every: false,
  },
  { find: 'width="373"', replace: 'width="50%"', every: false },
  { find: 'width="312"', replace: 'width="50%"', every: false },
  { find: 'style="margin-bottom: 10px;border-collapse: collapse;display:table;"', replace: '', every: false },
  { find: 'padding: 0px 1px 0px 200px;', replace: 'padding: 0px 1px 0px 0px;', every: false },
  { find: 'font-size: 16px;', replace: 'font-size: 11px;', every: true },
  { find: 'font-size: 14px;', replace: 'font-size: 12px;', every: true },
  { find: 'font-size: 20px;', replace: 'font-size: 14px;', every: true },
  { find: 'font-size: 24px;', replace: 'font-size: 16px;', every: true },
  { find: 'width="609"', replace: 'width="50%"', every: true },
];

/** `replaceAll`: every occurrence of `find`, taken literally. */
export function replaceAll(text: string, find: string, replace: string): string {
  return text.split(find).join(replace);
}

function replaceFirst(text: string, find: string, replace: string): string {
  const at = text.indexOf(find);
  return at < 0 ? text : text.slice(0, at) + replace + text.slice(at + find.length);
}

/** The document text with every rewrite applied in turn. */
export function rewriteContractHtml(html: string): string {
  return CONTRACT_REWRITES.reduce(
    (text, rule) =>
      rule.every ? replaceAll(text, rule.find, rule.replace) : replaceFirst(text, rule.find, rule.replace),
    html,
  );
}

/** The values that fill the document; each missing one leaves its place as the back-end wrote it. */
export interface ContractFill {
  title?: unknown;
  name?: unknown;
  unitName?: unknown;
  count?: unknown;
  /** The `pactJson` amount of the item line. */
  pactPrice?: unknown;
  deliveryDate?: unknown;
  startDate?: unknown;
  /** The contract's own amount, written in capitals as the total. */
  price?: unknown;
}

const DELIVERY_STYLE = 'font-size: 11px; font-family: 仿宋_GB2312;';
const DELIVERY_BEFORE = '二．交货时间和地点';
const DELIVERY_AFTER = '前在澜岳恒业硅钢工厂或买方指定地点地面交货。';
const VALIDITY = '合同有效期限：';
const VALIDITY_PARAGRAPH = 15;
const TOTAL_MARK = '合计人民币金额';
const TOTAL_LABEL = '合计人民币金额（大写）:  ';

function isMissing(value: unknown): boolean {
  return value === undefined || value === null;
}

/** Sets an element's whole content to a text; nothing of it can act as markup. */
function setText(element: Element | undefined, value: unknown): void {
  if (element && !isMissing(value)) element.textContent = String(value);
}

function cellsOf(row: Element | undefined): Element[] {
  return row ? [...row.querySelectorAll('td, th')] : [];
}

/** The paragraphs that stand after a table among its siblings, in document order, each once. */
function paragraphsAfterTables(document: Document): Element[] {
  return [...document.getElementsByTagName('p')].filter((paragraph) => {
    for (let sibling = paragraph.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
      if (sibling.localName === 'table') return true;
    }
    return false;
  });
}

/** In the first text node holding "合同有效期限：", the validity's start goes after it, as text. */
function writeValidityStart(paragraph: Element | undefined, startDate: unknown): void {
  if (!paragraph) return;
  const walker = paragraph.ownerDocument.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const at = node.data.indexOf(VALIDITY);
    if (at < 0) continue;
    const end = at + VALIDITY.length;
    node.data = `${node.data.slice(0, end)}自${textOf(startDate)}后实行${node.data.slice(end)}`;
    return;
  }
}

/**
 * Fills the contract's places in a parsed document: the title, the item line, the delivery sentence, the
 * start of validity and the total in capitals. Values go in as text only; a place that the document lacks
 * is skipped.
 */
export function fillContractDocument(document: Document, fill: ContractFill): void {
  const tables = [...document.getElementsByTagName('table')];

  setText(document.getElementsByTagName('p')[0]?.getElementsByTagName('strong')[0], fill.title);

  const items = tables[1]?.getElementsByTagName('tr')[1];
  const itemTexts = [fill.name, '见附件', fill.unitName, fill.count, '', fill.pactPrice, '详见附件清单'];
  cellsOf(items)
    .slice(0, itemTexts.length)
    .forEach((cell, i) => setText(cell, itemTexts[i]));

  const delivery = tables
    .map((table) => table.nextElementSibling)
    .filter((next): next is Element => next?.localName === 'p')[1];
  if (delivery) {
    const span = document.createElement('span');
    span.setAttribute('style', DELIVERY_STYLE);
    span.textContent = DELIVERY_BEFORE + textOf(fill.deliveryDate) + DELIVERY_AFTER;
    delivery.replaceChildren(span);
  }

  writeValidityStart(paragraphsAfterTables(document)[VALIDITY_PARAGRAPH - 1], fill.startDate);

  const total = cellsOf(tables[1]?.getElementsByTagName('tr')[2])[0];
  const written = isMissing(fill.price) ? undefined : charAt(fill.price);
  if (total && written !== undefined && (total.textContent ?? '').startsWith(TOTAL_MARK)) {
    total.textContent = TOTAL_LABEL + written;
  }
}

/**
 * The contract document for the screen: the back-end's HTML rewritten, parsed into a detached document
 * (nothing in it runs or loads), filled when the contract has lines, and serialised again. The result
 * still goes through the sanitiser's document profile before it is shown.
 */
export function contractViewHtml(outHtml: unknown, fill: ContractFill | undefined): string {
  const html = rewriteContractHtml(typeof outHtml === 'string' ? outHtml : '');
  const document = new DOMParser().parseFromString(handlerFreeHtml(html), 'text/html');
  if (fill) fillContractDocument(document, fill);
  return document.body.innerHTML;
}

/** What fills the document: the contract record, its `pactJson` and the first of its lines (`two`). */
export function contractFillOf(
  pact: { title?: unknown; name?: unknown; count?: unknown; price?: unknown; startDate?: unknown },
  pactValue: (key: string) => unknown,
  lines: unknown,
): ContractFill | undefined {
  if (!Array.isArray(lines) || lines.length === 0) return undefined;
  const first: unknown = lines[0];
  const unitName =
    typeof first === 'object' && first !== null ? (first as { unitName?: unknown }).unitName : undefined;
  return {
    title: pact.title,
    name: pact.name,
    unitName,
    count: pact.count,
    pactPrice: pactValue('price'),
    deliveryDate: pactValue('deliveryDate'),
    startDate: pact.startDate,
    price: pact.price,
  };
}
