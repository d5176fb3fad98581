/*
 * Drives the message centre on the office test bed and checks the requests and screen openings it
 * leaves behind. Each test calls `start`, which sends the first "0021", and then acts on the
 * centre as a user would. In the tap tests the mark ("0019") follows as `sent[1]` and stays
 * unanswered until the test calls `answer()`, which makes the order of marking, opening and
 * reloading visible.
 */
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { AppNavigation } from '../../../../app/navigation/app-navigation';
import { OfficeRequest, setUpOfficeTestBed } from '../../../../testing/office-test-bed';
import { MessageCentre } from './message-centre';
import { MESSAGE_TYPE_CHOICES } from './message-filters';

describe('MessageCentre', () => {
  let sent: OfficeRequest[];
  let open: MockInstance<AppNavigation['open']>;

  // Rebinds `sent` and `open` to the new test bed, so it must run before `lists()` or any look at
  // the records.
  function start(fixedType?: string): MessageCentre {
    ({ sent, open } = setUpOfficeTestBed({
      providers: [MessageCentre],
    }));
    const centre = TestBed.inject(MessageCentre);
    centre.start('OA_MINE_NOREAD', fixedType);
    return centre;
  }

  // Filters `sent` anew on each call, so it also holds requests made since the last call; marks
  // are left out.
  const lists = () => sent.filter((request) => request.code === '0021').map((request) => request.params);

  it.each<[string, (centre: MessageCentre) => void, Record<string, unknown>]>([
    ['opening', () => undefined, {}],
    ['the eye', (c) => c.setRead(), { readType: '0' }],
    ['the eye twice', (c) => (c.setRead(), c.setRead()), { readType: '1' }],
    ['"通知"', (c) => c.switchType(MESSAGE_TYPE_CHOICES[1]), { messageType: '0' }],
    [
      '"公告" again and again',
      (c) => (c.switchType(MESSAGE_TYPE_CHOICES[2]), c.switchType(MESSAGE_TYPE_CHOICES[2])),
      { messageType: '1' },
    ],
    [
      'a keyword typed, then the eye, without "查询"',
      (c) => {
        // Typing only changes the field; the request comes from `setRead`, which sends the keyword
        // with its leading blank.
        c.filters.informationTitle = ' 食堂';
        c.setRead();
      },
      { readType: '0', informationTitle: ' 食堂' },
    ],
  ])('%s: page 1 of "0021" with the filters in force', (_case, change, filters) => {
    const centre = start();
    change(centre);
    // Only the last request counts: "the eye twice" has sent `readType` '', then '0', then '1'.
    expect(lists().at(-1)).toEqual({
      informationId: '',
      userId: 'zhangwei',
      messageType: '',
      informationTitle: '',
      readType: '',
      pageNum: 1,
      pageSize: 10,
      ...filters,
    });
    expect(sent.every((request) => request.menuId === 'OA_MINE_NOREAD')).toBe(true);
  });

  it('the announcement list sends "1" with every request', () => {
    const centre = start('1');
    centre.setRead();
    centre.switchType(MESSAGE_TYPE_CHOICES[1]);
    centre.search();
    // Start, eye, choice and search each load once; the choice of "通知" leaves the kind at '1' yet
    // still reloads.
    expect(lists().map((params) => params['messageType'])).toEqual(['1', '1', '1', '1']);
  });

  it.each<[string, string | undefined, string]>([
    ['an unread notice', '0', 'OaNoticeDetailPage'],
    ['a read announcement', '1', 'OaMsgDetailPage'],
    ['a row of no kind', undefined, 'OaMsgDetailPage'],
  ])('a tap on %s marks it read and opens %s at once', (_case, messageType, screen) => {
    const centre = start();
    // Only the notice row is unread, so the other cases show that a row already read is marked as
    // well.
    const isReaded = messageType === '0' ? '0' : '1';
    centre.gotoNoticeDetail({ informationId: 'X1', informationTitle: '标题', messageType, isReaded });
    // No second "0021" here, because the reload waits for the mark's answer while the detail does
    // not.
    expect(sent.map((request) => request.code)).toEqual(['0021', '0019']);
    expect(sent[1].params).toEqual({ informationId: 'X1', userId: 'zhangwei' });
    expect(open.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [screen, { informationTitle: '标题', informationId: 'X1', menuId: 'OA_MINE_NOREAD' }],
    ]);
  });

  it('a mark answered while a filter changed reloads once more, with the filters then in force', () => {
    const centre = start();
    centre.gotoNoticeDetail({ informationId: 'X1', messageType: '1', isReaded: '0' });
    centre.switchType(MESSAGE_TYPE_CHOICES[1]);
    // Opened after the choice closed the panels, so only the reload can have closed it again.
    centre.filters.noticeMask();
    sent[1].answer();
    // '' from the start, '0' from the choice, and '0' again from the answered mark, not the '' in
    // force at the tap.
    expect(lists().map((params) => params['messageType'])).toEqual(['', '0', '0']);
    expect(centre.filters.maskShown).toBe(false);
  });

  it('a mark never answered reloads nothing', () => {
    const centre = start();
    centre.gotoNoticeDetail({ informationId: 'X1', messageType: '1', isReaded: '0' });
    expect(lists()).toHaveLength(1);
  });
});
