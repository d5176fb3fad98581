/*
 * Checks how the loosely typed values of a menu entry become the parameters of the news list.
 */
import { readNewsListParams } from './news-list-params';

describe('readNewsListParams', () => {
  // showSearchBar is left out of the input yet expected as true, and notShowTitle stays the text
  // '1' instead of becoming a boolean.
  it('reads the menu entry of a news list', () => {
    expect(
      readNewsListParams({
        menuId: 'SYS_NEWS',
        menuName: '新闻',
        menuUrl: '',
        menuType: '3',
        categorys: ['公司新闻', '行业资讯'],
        initRefresh: true,
        notShowTitle: '1',
      }),
    ).toEqual({
      menu: { menuId: 'SYS_NEWS', menuName: '新闻', menuUrl: '', menuType: '3' },
      categorys: ['公司新闻', '行业资讯'],
      showSearchBar: true,
      initRefresh: true,
      notShowTitle: '1',
    });
  });

  // Only undefined and null count as not given and show the bar; false, 0 and '' turn it off.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [true, true],
    ['1', true],
    [false, false],
    [0, false],
    ['', false],
  ])('showSearchBar %j shows the search bar: %s', (showSearchBar, shown) => {
    expect(readNewsListParams({ showSearchBar }).showSearchBar).toBe(shown);
  });

  // A lone string is not wrapped into a list, and null, numbers and empty names are dropped.
  it.each<[unknown, string[]]>([
    [undefined, []],
    ['公司新闻', []],
    [['公司新闻', null, 7, ''], ['公司新闻']],
  ])('categorys %j are read as %j', (categorys, read) => {
    expect(readNewsListParams({ categorys }).categorys).toEqual(read);
  });
});
