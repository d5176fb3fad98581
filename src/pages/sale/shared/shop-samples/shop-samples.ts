import type { CartLine } from './shop-cart';

/** The fixed content of a sample goods card. */
export interface GoodsSample {
  name: string;
  coilNo: string;
  rowNo: string;
  spec: string;
  location: string;
  /** Whole yuan a tonne. */
  price: number;
  amount: string;
  steelLoss: string;
  magneticInduction: string;
  netWeight: string;
  thickness: string;
  coating: string;
  packing: string;
  edge: string;
  width: string;
  qualityGrade: string;
  judgement: string;
}

export const SHOP_LOGO = 'assets/imgs/logo.png';

export const GOODS_SLIDES = [1, 2, 3, 4, 5].map((n) => `assets/imgs/sale/home/ml${n}.png`);

/** Milliseconds between two pictures of the goods detail. */
export const GOODS_SLIDES_DELAY = 2000;

export const SAMPLE_GOODS: readonly GoodsSample[] = [
  {
    name: '冷轧无取向电工钢 50W470',
    coilNo: 'L2612280137',
    rowNo: 'A-03-12',
    spec: '0.50*1200*C',
    location: '成品一库',
    price: 6350,
    amount: '23.460吨',
    steelLoss: '4.12W/kg',
    magneticInduction: '1.68T',
    netWeight: '23.460吨',
    thickness: '0.50mm',
    coating: 'M5半有机',
    packing: '标准出口包装',
    edge: '切边',
    width: '1200mm',
    qualityGrade: '一级品',
    judgement: '性能合格',
  },
  {
    name: '冷轧低碳钢板卷 SPCC',
    coilNo: 'C2612270452',
    rowNo: 'B-11-04',
    spec: '1.0*1250*C',
    location: '成品三库',
    price: 4680,
    amount: '18.920吨',
    steelLoss: '—',
    magneticInduction: '—',
    netWeight: '18.920吨',
    thickness: '1.00mm',
    coating: '无',
    packing: '简易包装',
    edge: '毛边',
    width: '1250mm',
    qualityGrade: '一级品',
    judgement: '表面合格',
  },
];

/** The sample cart: three lines, the first ticked. */
export function sampleCartLines(): CartLine[] {
  return [
    { name: '冷轧无取向电工钢 50W470', price: 6350, ticked: true },
    { name: '冷轧低碳钢板卷 SPCC', price: 4680, ticked: false },
    { name: '连续热镀锌板卷 DX51D+Z', price: 5120, ticked: false },
  ];
}

export const SAMPLE_STATIONS = ['天津新港站', '唐山南站'];

export const SAMPLE_ORDER_NO = 'DD2612280019';

/** The sample order's sum: one of each of the two sample goods. */
export const SAMPLE_ORDER_TOTAL = SAMPLE_GOODS[0].price + SAMPLE_GOODS[1].price;
