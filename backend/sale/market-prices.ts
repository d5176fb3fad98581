import { type Page, pageOf } from '../kit/paging';

/** A published market price of one product in one area. */
export interface PriceRow {
  id: string;
  productKind: string;
  productName: string;
  brand: string;
  price: string;
  /** Day-on-day change; null where the back-end has none. */
  updowns: string | null;
  updownsRate: string | null;
  area: string;
  grade: string;
  spec: string;
  priceDate: string;
}

export interface MarketPriceData {
  /** The areas each product kind publishes in, in display order (an area may have no price today). */
  areas: Record<string, string[]>;
  prices: PriceRow[];
}

export function areasOf(data: MarketPriceData, productKind: string): { area: string }[] {
  const areas = Object.hasOwn(data.areas, productKind) ? data.areas[productKind] : [];
  return areas.map((area) => ({ area }));
}

function priceAnswer(page: Page<PriceRow>): { priceList: PriceRow[]; hasMoreData: boolean } {
  return { priceList: page.rows.map((row) => ({ ...row })), hasMoreData: page.hasMoreData };
}

export function areaPricePage(data: MarketPriceData, productKind: string, area: string, pageNum: number) {
  const rows = data.prices.filter((row) => row.productKind === productKind && row.area === area);
  return priceAnswer(pageOf(rows, pageNum));
}

/** One product's prices in every area, in the kind's area order. */
export function productPricePage(
  data: MarketPriceData,
  productKind: string,
  productName: string,
  pageNum: number,
) {
  const order = Object.hasOwn(data.areas, productKind) ? data.areas[productKind] : [];
  const rows = data.prices
    .filter((row) => row.productKind === productKind && row.productName === productName)
    .sort((a, b) => order.indexOf(a.area) - order.indexOf(b.area));
  return priceAnswer(pageOf(rows, pageNum));
}
