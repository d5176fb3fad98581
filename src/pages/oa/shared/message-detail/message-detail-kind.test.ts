import { ANNOUNCEMENT_DETAIL, MessageDetailKind, NOTICE_DETAIL } from './message-detail-kind';

const params = { informationId: 'GG1', informationTitle: '<b>公告</b>', menuId: 'OA_MINE_NOREAD' };

describe('the two configurations of the message detail', () => {
  it.each<[string, MessageDetailKind, string, string, Record<string, unknown>, string]>([
    [
      'the notice',
      NOTICE_DETAIL,
      '通知详情',
      '0006',
      {
        informationId: 'GG1',
        userId: 'zhangwei',
        orgStr: '',
        informationTitle: '<b>公告</b>',
        pageNum: 1,
        pageSize: 1,
      },
      'OA_MINE_NOREAD',
    ],
    [
      'the announcement, always under the office module',
      ANNOUNCEMENT_DETAIL,
      '公告详情',
      '0007',
      { informationId: 'GG1', informationTitle: '<b>公告</b>', pageNum: 1, pageSize: 1 },
      'OA',
    ],
  ])('%s', (_case, kind, title, code, keys, menuId) => {
    expect([kind.title, kind.code, kind.requestMenuId(params)]).toEqual([title, code, menuId]);
    const sent = kind.keys(params, 'zhangwei');
    expect(sent).toEqual(keys);
    expect(Object.keys(sent)).toEqual(Object.keys(keys));
  });
});
