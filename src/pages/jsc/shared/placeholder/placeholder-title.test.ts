/*
 * Checks the path-like title made from a screen's class name: each row pairs a name with the
 * lower-case text expected, from one word after "jsc" up to three, and a digit stays with its
 * word, as in "common2".
 */
import { placeholderTitle } from './placeholder-title';

describe('placeholderTitle', () => {
  it.each([
    ['JscMyPage', 'jsc/my'],
    ['JscBusinessPage', 'jsc/business'],
    ['JscBusinessMarketPage', 'jsc/business/market'],
    ['JscBusinessMakePage', 'jsc/business/make'],
    ['JscBusinessPurchasePage', 'jsc/business/purchase'],
    ['JscBusinessFinacePage', 'jsc/business/finace'],
    ['JscBusinessFinaacePage', 'jsc/business/finaace'],
    ['JscBusinessEnvironmentPage', 'jsc/business/environment'],
    ['JscBusinessEnvironmentTpflPage', 'jsc/business/environment/tpfl'],
    ['JscBusinessCommonlistPage', 'jsc/business/commonlist'],
    ['JscBusinessCommon2Page', 'jsc/business/common2'],
  ])('%s → "%s"', (name, title) => expect(placeholderTitle(name)).toBe(title));
});
