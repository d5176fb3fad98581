/*
 * Calls read on both kind objects with the same parameters and user id, and records what reaches
 * the two office reads. Because the input is shared, any difference between the recorded calls
 * comes from the kind itself: which read it picks, the menu id it passes and whether the user id
 * goes into the query.
 */
import {
  ANNOUNCEMENT_DETAIL,
  MessageDetailKind,
  MessageDetailReads,
  NOTICE_DETAIL,
} from './message-detail-kind';

const params = { informationId: 'GG1', informationTitle: '<b>公告</b>', menuId: 'OA_MINE_NOREAD' };

describe('the two configurations of the message detail', () => {
  it.each<[string, MessageDetailKind, string, keyof MessageDetailReads, string, Record<string, unknown>]>([
    [
      'the notice',
      NOTICE_DETAIL,
      '通知详情',
      'noticeDetail',
      'OA_MINE_NOREAD',
      { informationId: 'GG1', informationTitle: '<b>公告</b>', userId: 'zhangwei' },
    ],
    [
      'the announcement, always under the office module',
      ANNOUNCEMENT_DETAIL,
      '公告详情',
      'announcementDetail',
      'OA',
      { informationId: 'GG1', informationTitle: '<b>公告</b>' },
    ],
  ])('%s', (_case, kind, title, read, menuId, query) => {
    const calls: unknown[][] = [];
    const take = vi.fn();
    const reads: MessageDetailReads = {
      noticeDetail: (...args) => void calls.push(['noticeDetail', ...args]),
      announcementDetail: (...args) => void calls.push(['announcementDetail', ...args]),
    };
    kind.read(reads, params, 'zhangwei', take);
    expect(kind.title).toBe(title);
    // One list holds the calls of both fakes, so a single entry also proves the other read stayed
    // untouched and that take was passed on unwrapped.
    expect(calls).toEqual([[read, menuId, query, take]]);
  });
});
