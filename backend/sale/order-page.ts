import { escapeHtml } from '../kit/html-text';
import type { CustomerOrder, OrderTable } from './customer-orders';

/**
 * The order page is the back-end's own and is shown in the app's frame: nothing in it may run, and only
 * pages of this origin may frame it.
 */
export const ORDER_PAGE_POLICY =
  "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; " +
  "frame-ancestors 'self'; base-uri 'none'; form-action 'none'";

const STYLE =
  'body{font-family:sans-serif;margin:0;padding:12px 16px;color:#333;font-size:14px;line-height:1.6}' +
  'h1{font-size:18px;margin:4px 0 12px}h2{font-size:15px;margin:18px 0 6px;color:#1f5fa8}' +
  'table{width:100%;border-collapse:collapse}th,td{border-bottom:1px solid #e5e5e5;padding:6px 4px;text-align:left}' +
  'th{width:38%;color:#666;font-weight:normal}.note{color:#999;font-size:12px}.refused{color:#c0392b}';

function page(title: string, main: string): string {
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${main}</body></html>`
  );
}

/**
 * The totals the app packs into "p" ("ORDER_WT-520.000_ORDER_AMT-2496000.00"): each totalled column's
 * name, "-" and its value, joined by "_". Names hold "_" themselves, so the text is read against the
 * table's totalled columns; what cannot be read so stays one unnamed value.
 */
export function unpackTotals(table: OrderTable, packed: string): [string, string][] {
  const names = table.columnList
    .filter((column) => column.IS_TOTAL === '1')
    .map((column) => column.VALUE_OLD)
    .sort((a, b) => b.length - a.length);
  const pairs: [string, string][] = [];
  let rest = packed;
  while (rest !== '') {
    const name = names.find((candidate) => rest.startsWith(`${candidate}-`));
    if (name === undefined) {
      pairs.push(['', rest]);
      break;
    }
    rest = rest.slice(name.length + 1);
    const ends = names.map((next) => rest.indexOf(`_${next}-`)).filter((index) => index >= 0);
    const end = ends.length === 0 ? rest.length : Math.min(...ends);
    pairs.push([name, rest.slice(0, end)]);
    rest = rest.slice(end + 1);
  }
  return pairs;
}

/** The page of one order: every configured field, and the totals the app handed over. */
export function orderPage(table: OrderTable, order: CustomerOrder, packedTotals: string): string {
  const caption = (name: string): string =>
    table.columnList.find((column) => column.VALUE_OLD === name)?.VALUE_OLD_COMMENTS ?? '合计';
  const fields = table.columnList
    .filter((column) => column.VALUE_OLD !== 'URL' && column.VALUE_OLD !== 'ID')
    .map(
      (column) =>
        `<tr><th>${escapeHtml(column.VALUE_OLD_COMMENTS)}</th><td>${escapeHtml(order[column.VALUE_OLD])}</td></tr>`,
    )
    .join('');
  const totals = unpackTotals(table, packedTotals)
    .map(([name, value]) => `<tr><th>${escapeHtml(caption(name))}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  const title = `合同 ${order['ORDER_NO'] ?? order.ID}`;
  return page(
    title,
    `<h1>${escapeHtml(title)}</h1><table>${fields}</table>` +
      `<h2>合计</h2>${totals === '' ? '<p class="note">无合计数据</p>' : `<table>${totals}</table>`}` +
      `<p class="note">数据来自澜岳恒业销售系统，仅供参考。</p>`,
  );
}

export function refusedOrderPage(): string {
  return page('无法查看订单', '<p class="refused">登录已过期或无权查看该订单，请重新登录后再试。</p>');
}
