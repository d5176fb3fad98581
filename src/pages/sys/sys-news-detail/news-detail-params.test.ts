/*
 * Checks that the parameters a news list builds for the detail screen are read back correctly by
 * that screen, and how odd news ids are handled.
 */
import { newsDetailParams } from '../../../modules/news/news-detail-opening';
import { readNewsDetailParams } from './news-detail-params';

describe('the news detail parameters', () => {
  it('are what a list opens the detail with, and read back the same', () => {
    const opener = { menuId: 'SYS_NEWS', menuName: '新闻', menuUrl: '', menuType: '3' };
    const params = newsDetailParams(opener, 1002, '1');
    expect(params).toEqual({
      menuId: 'SYS_NEWS_NEWS-DETAIL',
      menuName: '新闻',
      menuUrl: '',
      menuType: '3',
      newsId: 1002,
      notShowTitle: '1',
    });
    // The menu's name, address and type are not read back; the flag "1" becomes true and the
    // missing notShowShare false.
    expect(readNewsDetailParams(params)).toEqual({
      menuId: 'SYS_NEWS_NEWS-DETAIL',
      newsId: 1002,
      notShowShare: false,
      notShowTitle: true,
    });
  });

  it('hand on no notShowTitle when the opener has none', () => {
    expect(newsDetailParams({ menuId: 'SYS_MINE_HISTORY' }, '1002')).not.toHaveProperty('notShowTitle');
  });

  // Strings and numbers keep their type; a missing id or an object becomes "".
  it.each<[unknown, string | number]>([
    ['1002', '1002'],
    [1002, 1002],
    [undefined, ''],
    [{ id: 1 }, ''],
  ])('take the news id %j as %j', (newsId, read) => {
    expect(readNewsDetailParams({ newsId }).newsId).toBe(read);
  });
});
