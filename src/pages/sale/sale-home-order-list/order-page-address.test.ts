/*
 * Checks the order page address built from its parts: the base, made absolute when it is a path,
 * then the four query values in fixed order. Each case overrides a few parts of one complete
 * default set.
 */
import { orderPageAddress, OrderPageParts } from './order-page-address';

/**
 * `more` is spread last, so a case's own values replace the defaults.
 */
const parts = (more: Partial<OrderPageParts> = {}): OrderPageParts => ({
  base: 'http://sale.example.cn/saleData/app/sale/myOrder/page',
  id: 'SO26120001',
  tableName: 'SAL_ORDERS',
  authorization: 'Bearerabc123',
  totals: 'ORDER_WT-520.000_ORDER_AMT-2496000.00',
  appOrigin: 'http://127.0.0.1:8100',
  ...more,
});

describe('the order page address', () => {
  // Encoding keeps a value inside its key: a raw "a&b=c" would end `i` at "a" and start a new key
  // "b". Empty values keep their key, so all four are present in each address.
  it.each<[string, Partial<OrderPageParts>, string]>([
    [
      'an http processUrl as it is, each value after its key',
      {},
      'http://sale.example.cn/saleData/app/sale/myOrder/page?i=SO26120001&t=SAL_ORDERS&s=abc123&p=ORDER_WT-520.000_ORDER_AMT-2496000.00',
    ],
    [
      'a path base made absolute against the app origin',
      { base: '/saleData/app/sale/myOrder/page', totals: '' },
      'http://127.0.0.1:8100/saleData/app/sale/myOrder/page?i=SO26120001&t=SAL_ORDERS&s=abc123&p=',
    ],
    [
      'each value percent-encoded',
      { id: 'a&b=c', tableName: '订单 表', authorization: 'Bearerx+y/z', totals: 'N-1 2' },
      'http://sale.example.cn/saleData/app/sale/myOrder/page?i=a%26b%3Dc&t=%E8%AE%A2%E5%8D%95%20%E8%A1%A8&s=x%2By%2Fz&p=N-1%202',
    ],
    [
      '"Bearer" removed once',
      { authorization: 'BearerBearer9' },
      'http://sale.example.cn/saleData/app/sale/myOrder/page?i=SO26120001&t=SAL_ORDERS&s=Bearer9&p=ORDER_WT-520.000_ORDER_AMT-2496000.00',
    ],
    [
      'no id: the empty text',
      { id: '', totals: '' },
      'http://sale.example.cn/saleData/app/sale/myOrder/page?i=&t=SAL_ORDERS&s=abc123&p=',
    ],
  ])('%s', (_case, more, address) => {
    expect(orderPageAddress(parts(more))).toBe(address);
  });
});
