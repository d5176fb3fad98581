import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { AppEvents } from '../../../app/navigation/app-events';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { GOTO_EVENT } from '../../../providers/jpush/jpush';
import type { MenuListAnswer } from '../../../services/sys-service/sys-records';
import { SysService } from '../../../services/sys-service/sys-service';
import { settle } from '../../../testing/overlay-fakes';
import { OfficeRequest, setUpOfficeTestBed } from '../../../testing/office-test-bed';
import { OaHomePage } from './oa-home.page';

const announcement = (n: number) => ({
  informationId: `GG${n}`,
  informationTitle: `公告${n}`,
  content: `内容${n}`,
  releaseTime: '2026-12-26 10:00:00',
  releasePeople: '王芳',
});

describe('OaHomePage', () => {
  let sent: OfficeRequest[];
  // The cases read only `menuId`; `answer` is never called, so the grid gets no entries.
  let levels: { menuId: string | undefined; answer: (attr: MenuListAnswer) => void }[];
  let open: MockInstance<AppNavigation['open']>;
  let fixture: ComponentFixture<OaHomePage>;

  function create(): HTMLElement {
    levels = [];
    ({ sent, open } = setUpOfficeTestBed({
      providers: [
        {
          provide: SysService,
          useValue: {
            getMenuList: (menuId: string | undefined, answer: (attr: MenuListAnswer) => void) =>
              levels.push({ menuId, answer }),
            setBadgeData: () => undefined,
            goToChildrenPage: () => undefined,
          },
        },
      ],
    }));
    fixture = TestBed.createComponent(OaHomePage);
    // Must come before the first `detectChanges`, which runs `ngOnInit`, where the parameters are
    // read.
    fixture.componentRef.setInput('navParams', { menuId: 'OA_HOME', menuName: '首页' });
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Looks the events up at call time, since the test bed is configured only once `create` has run.
  const publish = (...args: unknown[]) => TestBed.inject(AppEvents).publish(GOTO_EVENT, ...args);

  it('asks the first page of announcements under "OA" and its level once', () => {
    create();
    // The keys are compared apart because `toEqual` ignores their order in an object; here the
    // order is part of what is pinned.
    expect(sent.map(({ params, code, menuId }) => [Object.keys(params), params, code, menuId])).toEqual([
      [
        ['userId', 'informationId', 'informationTitle', 'pageNum', 'pageSize'],
        { userId: 'zhangwei', informationId: '', informationTitle: '', pageNum: 1, pageSize: 10 },
        '0007',
        'OA',
      ],
    ]);
    // The level comes from the screen's own parameters, while the announcements go under the fixed
    // "OA".
    expect(levels.map((level) => level.menuId)).toEqual(['OA_HOME']);
  });

  const taken = (request: OfficeRequest, rows: unknown[]) => request.answer({ data: rows }, '拒绝');
  // Carries rows as well, so it is the refusal and not a lack of rows that must keep the list
  // empty.
  const declined = (request: OfficeRequest, rows: unknown[]) =>
    request.reply('000000', '拒绝', { data: rows });

  it.each<[string, typeof taken, unknown[], boolean]>([
    ['a page of rows', taken, [announcement(1), announcement(2)], true],
    ['an empty page', taken, [], false],
    ['a refused answer', declined, [announcement(1)], false],
  ])('with %s the heading shows only above rows', async (_case, answer, rows, shown) => {
    const el = create();
    answer(sent[0], rows);
    fixture.detectChanges();
    await settle();
    // A missing heading gives null here, which tells it apart from a heading that is there but
    // blank.
    expect(el.querySelector('.news-heading')?.textContent ?? null).toBe(shown ? '最新公告' : null);
    expect(el.querySelectorAll('.news-row')).toHaveLength(shown ? rows.length : 0);
  });

  it('shows a row with its date only, and opens the announcement under "OA"', async () => {
    const el = create();
    sent[0].answer({ data: [announcement(7)] });
    fixture.detectChanges();
    await settle();
    const row = el.querySelector<HTMLButtonElement>('.news-row')!;
    // The row is given "2026-12-26 10:00:00"; only the part before the blank may show.
    expect([...row.children].map((part) => part.textContent?.trim())).toEqual([
      '公告7',
      '内容：内容7',
      '发布时间：2026-12-26',
      '发布人：王芳',
    ]);
    row.click();
    // The page itself passes just the screen name and parameters; the page's host element is added
    // on the way through its screen context.
    expect(open).toHaveBeenCalledWith(
      'OaMsgDetailPage',
      { informationTitle: '公告7', informationId: 'GG7', menuId: 'OA' },
      el,
    );
  });

  // The first argument alone decides, by an exact match that minds case; the 1 after it has no
  // effect. With no arguments the page reads undefined and opens nothing.
  it.each<[string, unknown[], string | undefined]>([
    ['the message centre', ['OaNoreadPage', 1], 'OaNoreadPage'],
    ['the pending approvals', ['OaMineCheckWaitPage', 1], 'OaMineCheckWaitPage'],
    ['the inbox', ['OaMineEmailInboxPage', 1], 'OaMineEmailInboxPage'],
    ['the notices', ['OaNoticePage', 1], 'OaNoticePage'],
    ['another screen', ['SysNewsListPage', 1], undefined],
    ['a name in other case', ['oanoticepage', 1], undefined],
    ['no name', [undefined, 1], undefined],
    ['no argument at all', [], undefined],
  ])('an opened notification naming %s', (_case, args, target) => {
    const el = create();
    publish(...args);
    // Comparing the whole call list also proves that the screen opens once, and under "OA" rather
    // than the "OA_HOME" it was entered with.
    if (target) expect(open.mock.calls).toEqual([[target, { menuId: 'OA' }, el]]);
    else expect(open).not.toHaveBeenCalled();
  });

  it('a second home screen keeps following after the first is gone', () => {
    create();
    const first = fixture;
    // Both screens live in the same test bed and so listen to the same events.
    const second = TestBed.createComponent(OaHomePage);
    second.componentRef.setInput('navParams', { menuId: 'OA_HOME', menuName: '首页' });
    second.detectChanges();
    first.destroy();
    publish('OaNoreadPage', 1);
    // Exactly one call, with the second screen's element: destroying the first ended its own
    // subscription and no other.
    expect(open.mock.calls).toEqual([['OaNoreadPage', { menuId: 'OA' }, second.nativeElement]]);
  });

  it('follows no notification once the screen is gone', () => {
    create();
    // Destroying the fixture fires the page's `DestroyRef`, which completes the subscription made
    // in `ngOnInit`.
    fixture.destroy();
    publish('OaNoticePage', 1);
    expect(open).not.toHaveBeenCalled();
  });
});
