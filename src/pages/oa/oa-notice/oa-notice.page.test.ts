/*
 * Follows the notice list from its first request to the opened detail. `openList` answers request
 * "0006" with the given rows, so the cards are on screen when a test starts and the next request
 * recorded is `sent[1]`. From there the tests check that a tap opens the detail without waiting,
 * that "0019" goes out for an unread notice alone, and that the list reloads only after that
 * request is answered.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { settle } from '../../../testing/overlay-fakes';
import { OfficeRequest, setUpOfficeTestBed } from '../../../testing/office-test-bed';
import { OaNoticePage } from './oa-notice.page';

/**
 * Without a read state the `isReaded` key is left out altogether, so the row differs from one that
 * carries an empty value.
 */
const row = (id: string, isReaded?: string) => ({
  informationId: id,
  informationTitle: `通知${id}`,
  content: '内容',
  releaseTime: '2026-12-27 09:30:00',
  recCreator: '李秀英',
  ...(isReaded === undefined ? {} : { isReaded }),
});

describe('OaNoticePage', () => {
  let sent: OfficeRequest[];
  let open: MockInstance<AppNavigation['open']>;
  let fixture: ComponentFixture<OaNoticePage>;

  async function openList(rows: unknown[]): Promise<HTMLElement> {
    ({ sent, open } = setUpOfficeTestBed());
    fixture = TestBed.createComponent(OaNoticePage);
    fixture.componentRef.setInput('navParams', { menuId: 'OA_MINE_NOTICE', menuName: '通知公告' });
    fixture.detectChanges();
    sent[0].answer({ data: rows });
    fixture.detectChanges();
    await settle();
    return fixture.nativeElement as HTMLElement;
  }

  // A function rather than a value, because `sent` grows as the screen works and each check needs
  // the codes so far.
  const codes = () => sent.map((request) => request.code);

  it('asks page 1 of "0006" with its keys in order, under the screen menu id', async () => {
    await openList([]);
    expect(sent.map(({ params, code, menuId }) => [Object.keys(params), params, code, menuId])).toEqual([
      [
        ['informationId', 'userId', 'orgStr', 'informationTitle', 'pageNum', 'pageSize'],
        { informationId: '', userId: 'zhangwei', orgStr: '', informationTitle: '', pageNum: 1, pageSize: 10 },
        '0006',
        'OA_MINE_NOTICE',
      ],
    ]);
  });

  it('shows a card per row: the label, id, title, content, date and submitter', async () => {
    const screen = await openList([row('TZ1', '0')]);
    const card = screen.querySelector('.notice-card')!;
    expect(
      [
        '.notice-label',
        '.notice-id',
        '.notice-title',
        '.notice-content',
        '.notice-date',
        '.notice-creator',
      ].map((part) => card.querySelector(part)?.textContent?.trim()),
    ).toEqual(['通知', 'TZ1', '通知TZ1', '内容', '2026-12-27', '提交人：李秀英']);
  });

  it.each<[string, string | undefined, boolean]>([
    ['unread', '0', true],
    ['read', '1', false],
    ['without a read state', undefined, false],
  ])(
    'a tap on a notice %s opens its detail at once; only an unread one is marked read',
    async (_case, isReaded, marks) => {
      // The second row is already read, so the one mark expected can only come from the tapped
      // first card.
      const screen = await openList([row('TZ1', isReaded), row('TZ2', '1')]);
      screen.querySelector<HTMLElement>('.notice-card')!.click();
      // Checked before the mark is answered: the detail must not wait for the back-end.
      expect(open).toHaveBeenCalledOnce();
      // Only the page name and its parameters are compared; any further argument of `open` is left
      // out.
      expect(open.mock.calls[0].slice(0, 2)).toEqual([
        'OaNoticeDetailPage',
        { informationTitle: '通知TZ1', informationId: 'TZ1', menuId: 'OA_MINE_NOTICE' },
      ]);
      expect(codes()).toEqual(marks ? ['0006', '0019'] : ['0006']);
      if (!marks) return;
      expect(sent[1].params).toEqual({ informationId: 'TZ1', userId: 'zhangwei' });
      expect(sent[1].menuId).toBe('OA_MINE_NOTICE');
      // Page 1 loads again only once the mark has been answered.
      sent[1].answer();
      expect(codes()).toEqual(['0006', '0019', '0006']);
      expect(sent[2].params).toMatchObject({ pageNum: 1 });
    },
  );

  it('a mark that is never answered (refused) reloads nothing', async () => {
    const screen = await openList([row('TZ1', '0')]);
    screen.querySelector<HTMLElement>('.notice-card')!.click();
    // Gives pending work the chance to run, so that a reload started too early would be caught
    // below.
    await settle();
    expect(codes()).toEqual(['0006', '0019']);
    expect(open).toHaveBeenCalledOnce();
  });
});
