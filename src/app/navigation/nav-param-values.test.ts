/*
 * Checks that the parameter readers turn values of the wrong type into "none" instead of throwing
 * or converting them.
 */
import { isMenuFlagSet as menuParamsFlagRule } from '../../providers/global/menu-params';
import { isMenuFlagSet, menuKeysOf, textListParam, textParam } from './nav-param-values';

// The flag rule is tested beside it, in providers/global/menu-params.test.ts; the readers take that one.
describe('isMenuFlagSet', () => {
  it('is the one flag rule of the menu parameters', () => {
    // Compares identity, so a copy of the rule would fail even if it behaved the same.
    expect(isMenuFlagSet).toBe(menuParamsFlagRule);
  });
});

describe('parameter values of another type count as none', () => {
  it.each<[unknown, string | undefined]>([
    ['公司新闻', '公司新闻'],
    ['', ''],
    [5, undefined],
    [null, undefined],
    [{ text: 'x' }, undefined],
  ])('text %j is %j', (value, text) => {
    // An empty text stays a text here, whereas the list reader drops it.
    expect(textParam(value)).toBe(text);
  });

  it.each<[unknown, string[]]>([
    [
      ['公司新闻', '行业资讯'],
      ['公司新闻', '行业资讯'],
    ],
    [
      ['公司新闻', null, 3, '', '通知公告'],
      ['公司新闻', '通知公告'],
    ],
    ['公司新闻', []],
    [undefined, []],
  ])('text list %j is %j', (value, list) => {
    expect(textListParam(value)).toEqual(list);
  });

  // The number 3 is not turned into "3", and `categorys` is left out because only the four keys
  // are read.
  it('takes the four menu keys that are texts and nothing else', () => {
    expect(
      menuKeysOf({ menuId: 'SYS_NEWS', menuUrl: '', menuType: 3, menuName: '新闻', categorys: ['a'] }),
    ).toEqual({ menuId: 'SYS_NEWS', menuUrl: '', menuType: undefined, menuName: '新闻' });
  });
});
