/*
 * Checks how two parameter readers turn loosely typed navigation values into the values their
 * screens use. Each table row gives raw input beside the expected result, so wrong types are
 * covered together with missing keys.
 */
import { readSaleHomeProductListParams } from '../sale-home-product-list/sale-home-product-list-params';
import { readSaleHomeParams } from './sale-home-params';

describe('sale home area parameters', () => {
  // In the second row 3, the empty text and null are dropped from their lists. In the third a bare
  // text is no list: categorys becomes undefined but customLogos an empty array, and the text
  // 'true' counts as true.
  it.each([
    { given: {}, categorys: undefined, logos: [], initRefresh: false },
    {
      given: { categorys: ['销售快讯', 3, ''], customLogos: ['/a.svg', null] },
      categorys: ['销售快讯'],
      logos: ['/a.svg'],
      initRefresh: false,
    },
    {
      given: { categorys: '销售快讯', customLogos: '/a.svg', initRefresh: 'true' },
      categorys: undefined,
      logos: [],
      initRefresh: true,
    },
  ])('home: $given', ({ given, categorys, logos, initRefresh }) => {
    const params = readSaleHomeParams({ menuId: 'SALE_HOME', ...given });
    expect(params.categorys).toEqual(categorys);
    expect(params.customLogos).toEqual(logos);
    expect(params.level.initRefresh).toBe(initRefresh);
    expect(params.level.menuId).toBe('SALE_HOME');
  });

  // The number 1 becomes the text '1'; a missing value or an object becomes the empty text.
  it.each([
    { moduleId: '1', sent: '1' },
    { moduleId: 1, sent: '1' },
    { moduleId: undefined, sent: '' },
    { moduleId: { id: 1 }, sent: '' },
  ])('catalogue: PRODUCT_MODULE_ID $moduleId is sent as "$sent"', ({ moduleId, sent }) => {
    expect(readSaleHomeProductListParams({ PRODUCT_MODULE_ID: moduleId }).productModuleId).toBe(sent);
  });
});
