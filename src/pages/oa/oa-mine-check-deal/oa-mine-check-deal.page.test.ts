/*
 * Drives the decision screen from its navigation parameters to the requests it records and the
 * toasts it asks for. The setup replaces the confirmation dialog, the toasts and `pop` with mocks,
 * so a test plays the user by calling `check` and then an entry of `confirms`. It plays the
 * back-end by answering, replying to or refusing a recorded request. The cases follow one decision
 * through its stages: opinion check, confirmation, a single request, then either closing or
 * staying open for another try.
 */
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { OaAttachmentOpener } from '../../../modules/oa-attachments/oa-attachment-opener';
import { ToastProvider } from '../../../providers/toast/toast';
import { settle } from '../../../testing/overlay-fakes';
import { OfficeRequest, setUpOfficeTestBed } from '../../../testing/office-test-bed';
import { OaMineCheckDealPage } from './oa-mine-check-deal.page';

const TASK = {
  businessId: 'QJ2612260031',
  businessName: '请假申请',
  systemName: 'OA',
  businessSendName: '罗鹏',
};

describe('OaMineCheckDealPage', () => {
  let sent: OfficeRequest[];
  let confirms: (() => void)[];
  let toasts: { info: MockInstance; below: MockInstance };
  let pop: MockInstance<AppNavigation['pop']>;
  let callback: ReturnType<typeof vi.fn>;
  let screen: HTMLElement;
  let page: OaMineCheckDealPage;

  beforeEach(async () => {
    confirms = [];
    ({ sent } = setUpOfficeTestBed({
      userName: '张伟',
      providers: [{ provide: OaAttachmentOpener, useValue: { openFile: vi.fn() } }],
    }));
    const toast = TestBed.inject(ToastProvider);
    // Two toasts are told apart: `info` shows on this screen, `below` leaves the message for the
    // screen underneath after closing.
    toasts = {
      info: vi.spyOn(toast, 'toastInfo').mockImplementation(() => undefined),
      below: vi.spyOn(toast, 'toastInfoOnScreenBelow').mockImplementation(() => undefined),
    };
    // No dialog appears. Each call stores a function that answers it with "Confirm Okay", so
    // `confirms[0]()` confirms the first dialog and the array's length counts the dialogs asked
    // for.
    vi.spyOn(toast, 'toastConfirm').mockImplementation(
      (then) => void confirms.push(() => then('Confirm Okay')),
    );
    pop = vi.spyOn(TestBed.inject(AppNavigation), 'pop').mockResolvedValue();
    callback = vi.fn();
    const fixture = TestBed.createComponent(OaMineCheckDealPage);
    fixture.componentRef.setInput('navParams', {
      item: JSON.stringify(TASK),
      menuId: 'OA_MINE_CHECK',
      callback,
    });
    // The first pass runs `ngOnInit`, which reads the task; the second, after `settle`, draws what
    // changed in between.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    screen = fixture.nativeElement as HTMLElement;
    page = fixture.componentInstance;
  });

  // Leaves out the "0012" read made at creation, so `decisions()[0]` is the first decision sent.
  const decisions = () => sent.filter((request) => request.code === '0011');
  // The field is protected and its control is not drawn, so the cast writes the value straight
  // into the page.
  const setOpinion = (text: string) => ((page as unknown as { opinion: string }).opinion = text);

  it('reads the item once with "0012"; the submitter comes from the list row', () => {
    // The "0012" request stays unanswered here, so the submitter can only come from `TASK`, while
    // the content shows its placeholder.
    expect(sent.map(({ params, code, menuId }) => [params, code, menuId])).toEqual([
      [{ systemName: 'OA', businessId: 'QJ2612260031' }, '0012', 'OA_MINE_CHECK'],
    ]);
    expect(screen.querySelector('.approval-submitter')?.textContent?.trim()).toBe('罗鹏');
    expect(screen.querySelector('.approval-content')?.textContent?.trim()).toBe('暂无');
    // No attachment line before the answer.
    expect(screen.querySelector('oa-attachment-list')).toBeNull();
  });

  it('an empty opinion asks for one and sends nothing; blanks pass to the dialog', () => {
    setOpinion('');
    page.check('agree');
    expect(toasts.info).toHaveBeenCalledWith('请填写审核意见.');
    expect(confirms).toHaveLength(0);
    setOpinion('  ');
    page.check('agree');
    expect(confirms).toHaveLength(1);
    // The two blanks did open a dialog, but nobody confirmed it, so still no request went out.
    expect(decisions()).toHaveLength(0);
  });

  // That the field starts as "同意" is the browser journey's: the control kit's field is not drawn here.
  it('rejecting sends the opinion with appState "0", once however often confirmed', () => {
    setOpinion('同意');
    page.check('disagree');
    confirms[0]();
    // The second confirmation must not post again. The `check` after it is dropped before its
    // dialog because the first request is still unanswered, which is why `confirms` stays at one.
    confirms[0]();
    page.check('agree');
    expect(
      decisions().map((request) => [Object.keys(request.params), request.params, request.menuId]),
    ).toEqual([
      [
        ['systemName', 'businessId', 'businessReceiveId', 'appState', 'taskResult'],
        {
          systemName: 'OA',
          businessId: 'QJ2612260031',
          businessReceiveId: 'zhangwei',
          appState: '0',
          taskResult: '同意',
        },
        'OA_MINE_CHECK',
      ],
    ]);
    expect(confirms).toHaveLength(1);
  });

  it('an accepted decision tells the opener, closes the screen and leaves its message for the screen below', () => {
    // The opinion is left at its default, which is not empty, so the check passes without typing.
    page.check('agree');
    confirms[0]();
    decisions()[0].answer({}, '审批通过');
    expect(toasts.below).toHaveBeenCalledWith('审批通过');
    expect(toasts.info).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledExactlyOnceWith({});
    expect(pop).toHaveBeenCalledOnce();
  });

  it.each<[string, (request: OfficeRequest) => void, string | undefined]>([
    [
      'an answer "000000" shows its message',
      (request) => request.reply('000000', '流程引擎繁忙'),
      '流程引擎繁忙',
    ],
    ['a refusal (shown by the request layer)', (request) => request.refuse(), undefined],
  ])('%s; the screen stays and a later decision is sent', (_case, end, message) => {
    page.check('agree');
    confirms[0]();
    end(decisions()[0]);
    if (message) expect(toasts.info).toHaveBeenCalledWith(message);
    else expect(toasts.info).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    page.check('agree');
    // `confirms[1]` exists only if the failed first attempt released the sending lock; otherwise
    // the second `check` would have asked nothing.
    confirms[1]();
    expect(decisions()).toHaveLength(2);
  });
});
