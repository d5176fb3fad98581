/*
 * Drives `Sending` through taps, confirmations and replies, with its toasts, sheets, closing and
 * session end replaced by fakes. `setUp` returns a new block and the levers to move it: a test
 * sends a plan, answers the question if one is asked, then reports through the captured reply. The
 * number of captured replies equals the number of posts that went out, so it shows whether the
 * gate let a tap through. Nothing closes, answers or leaves by itself; each test triggers those
 * moments in the order it wants to examine.
 */
import type { ActionSheetController } from '../../ionic/action-sheet-controller';
import { FakeOverlayController, settle } from '../../testing/overlay-fakes';
import { Sending, SendingOptions } from './sending';
import type { SendingConfirmation, SendingEnding, SendingPlan, SendingReply } from './sending-plan';

function setUp(options: SendingOptions = {}) {
  const toast = {
    toastError: vi.fn(),
    toastInfo: vi.fn<(message?: string | null, callback?: () => void) => void>(),
    toastInfoOnScreenBelow: vi.fn(),
    toastConfirm: vi.fn<(then: (answer: string) => void) => void>(),
  };
  const sheets = new FakeOverlayController<{ header: string }>();
  // Assigned when `close` is called, so `closeNow` works only after an ending has asked the screen
  // to close. Until then the returned promise stays pending, as a screen still on its way out
  // would.
  let closed!: () => void;
  const close = vi.fn(() => new Promise<void>((resolve) => (closed = resolve)));
  const endSession = vi.fn();
  let gone = false;
  const sending = new Sending(
    {
      toast,
      sheets: sheets as unknown as ActionSheetController,
      close,
      endSession,
      // A function rather than the value, so that a `leave()` made after the block was built is
      // still seen.
      gone: () => gone,
    },
    options,
  );
  const replies: SendingReply[] = [];
  /** The screen's input, which no outcome may change. */
  const input = { opinion: '同意' };
  // Overrides are spread last and replace whole entries. The default post only stores its reply,
  // so the request counts as running until the test reports on it; the default ending is `close`,
  // which keeps the gate shut until `closeNow`.
  const plan = (overrides: Partial<SendingPlan> = {}): SendingPlan => ({
    post: (reply) => replies.push(reply),
    ending: { kind: 'close', message: '操作成功！' },
    ...overrides,
  });
  // The first wait lets the sheet open; the second lets the answer travel back, so that the post
  // has gone out or the gate has opened before the test looks.
  const answerSheet = async (role: string) => {
    await settle();
    await sheets.open[0].dismiss(undefined, role);
    await settle();
  };
  return {
    sending,
    toast,
    sheets,
    close,
    endSession,
    replies,
    input,
    plan,
    answerSheet,
    closeNow: async () => {
      closed();
      await settle();
    },
    leave: () => (gone = true),
  };
}

describe('Sending', () => {
  // The last column counts the checks asked. In the second row the first check passes and the next
  // fails, so 2 are asked; in the first row the first one fails already, so 1.
  it.each<[string, SendingOptions['failureToast'], (string | undefined)[], string, number]>([
    ['the first of two failures shows', undefined, ['请输入手机号码!', '请输入密码!'], '请输入手机号码!', 1],
    ['a pass, then a failure', 'error', [undefined, '请上传异议图片!'], '请上传异议图片!', 2],
    ['"" passes', 'info', ['', '请填写审核意见.'], '请填写审核意见.', 2],
  ])('checks in order: %s, with the screen’s toast kind', async (_case, kind, results, shown, asked) => {
    const { sending, toast, sheets, replies, plan } = setUp({ failureToast: kind });
    const checks = results.map((result) => vi.fn(() => result));
    // Put after the failing check and failing itself: if the checks ran on, this one would be
    // called.
    const later = vi.fn(() => 'never asked');
    sending.send(plan({ checks: [...checks, later], confirm: { by: 'sheet' } }));
    // Gives a sheet that should not open the time to appear before its absence is checked.
    await settle();
    // An error toast unless the screen says otherwise.
    const [used, unused] =
      kind === 'info' ? [toast.toastInfo, toast.toastError] : [toast.toastError, toast.toastInfo];
    expect(used).toHaveBeenCalledExactlyOnceWith(shown);
    expect(unused).not.toHaveBeenCalled();
    expect(checks.filter((check) => check.mock.calls.length > 0)).toHaveLength(asked);
    expect(later).not.toHaveBeenCalled();
    expect(sheets.created).toHaveLength(0);
    expect(replies).toHaveLength(0);
    expect(sending.running).toBe(false);
  });

  it('passing checks lead to the post, with no confirmation asked when none is set', () => {
    const { sending, sheets, toast, replies, plan } = setUp();
    sending.send(plan({ checks: [() => undefined] }));
    expect(replies).toHaveLength(1);
    expect(sheets.created).toHaveLength(0);
    expect(toast.toastConfirm).not.toHaveBeenCalled();
  });

  it.each<[string, SendingConfirmation, string]>([
    ['the sheet asks "确定吗？"', { by: 'sheet' }, '确定吗？'],
    ['the sheet asks the screen’s question', { by: 'sheet', question: '确定申报吗？' }, '确定申报吗？'],
  ])('%s; "取消" sends nothing and a later tap asks again', async (_case, confirm, header) => {
    const { sending, sheets, replies, plan, answerSheet } = setUp();
    sending.send(plan({ confirm }));
    // Read without a wait, so the sheet has to be requested within `send` itself.
    expect(sheets.created[0].options.header).toBe(header);
    await answerSheet('cancel');
    expect(replies).toHaveLength(0);
    expect(sending.running).toBe(false);
    sending.send(plan({ confirm }));
    await answerSheet('confirm');
    expect(replies).toHaveLength(1);
  });

  it('the alert posts on "确定" only, once however often it is confirmed', () => {
    const { sending, toast, replies, plan } = setUp({ failureToast: 'info' });
    sending.send(plan({ confirm: { by: 'alert' } }));
    expect(replies).toHaveLength(0);
    const confirmed = toast.toastConfirm.mock.calls[0][0];
    // The fake hands over the callback, which the test calls twice like a doubled tap: one post
    // must come of it. That request is still unanswered, so the `send` after it finds the gate
    // shut and the dialog isn't asked for again.
    confirmed('Confirm Okay');
    confirmed('Confirm Okay');
    expect(replies).toHaveLength(1);
    sending.send(plan({ confirm: { by: 'alert' } }));
    expect(toast.toastConfirm).toHaveBeenCalledOnce();
  });

  // The ending's own text wins over the answer's: "操作成功！" shows although the back-end said "审批通过".
  // With neither, the toast call still happens, with an empty text.
  it.each<[string, SendingEnding, string | undefined, string]>([
    ['close with its own text', { kind: 'close', message: '操作成功！' }, '审批通过', '操作成功！'],
    ['close with the answer’s text', { kind: 'close' }, '审批通过', '审批通过'],
    ['close with no text', { kind: 'close' }, undefined, ''],
  ])(
    'success, %s: the text waits for the screen below and the screen closes',
    (_case, ending, answer, shown) => {
      const { sending, toast, close, endSession, replies, plan } = setUp();
      // The order is checked inside the callback, because once `succeeded` returns both calls have
      // been made and their order could no longer be told from the counts.
      const onSuccess = vi.fn(() => expect(close).not.toHaveBeenCalled());
      sending.send(plan({ ending, onSuccess }));
      replies[0].succeeded(answer);
      expect(onSuccess).toHaveBeenCalledOnce();
      expect(toast.toastInfoOnScreenBelow).toHaveBeenCalledExactlyOnceWith(shown);
      expect(toast.toastInfo).not.toHaveBeenCalled();
      expect(close).toHaveBeenCalledOnce();
      expect(endSession).not.toHaveBeenCalled();
    },
  );

  it.each<[string, boolean]>([
    ['ends the session once its toast has closed', false],
    ['ends nothing when the screen went while its toast showed', true],
  ])('success with endSession %s', (_case, left) => {
    const { sending, toast, close, endSession, replies, plan, leave } = setUp();
    sending.send(plan({ ending: { kind: 'endSession' } }));
    replies[0].succeeded('注册成功，请登录');
    expect(toast.toastInfo).toHaveBeenCalledExactlyOnceWith('注册成功，请登录', expect.any(Function));
    expect(endSession).not.toHaveBeenCalled();
    if (left) leave();
    // The fake toast never closes on its own; calling its second argument stands for the text
    // having closed. Leaving just before that is what separates the two rows, 1 session end
    // against 0.
    toast.toastInfo.mock.calls[0][1]?.();
    expect(endSession).toHaveBeenCalledTimes(left ? 0 : 1);
    expect(close).not.toHaveBeenCalled();
  });

  it('success with stay: the text shows here, the screen stays, and its close runs the follow-up', () => {
    const { sending, toast, close, replies, plan } = setUp();
    const afterToast = vi.fn();
    sending.send(plan({ ending: { kind: 'stay', message: '技服受理成功！', afterToast } }));
    replies[0].succeeded();
    // The follow-up is handed to the toast as its closing callback, so it is the toast that
    // decides when it runs.
    expect(toast.toastInfo).toHaveBeenCalledExactlyOnceWith('技服受理成功！', afterToast);
    expect(toast.toastInfoOnScreenBelow).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // Unlike the plain session end above, a given `signOut` runs in both rows: leaving the screen
  // while the text shows must not keep the old session alive.
  it.each<[string, boolean]>([
    ['the screen still there', false],
    ['the screen gone while its toast showed', true],
  ])(
    'success with endSession and signOut: the screen’s sign-out runs in place of the device’s, %s',
    (_case, left) => {
      const { sending, toast, endSession, replies, plan, leave } = setUp();
      const signOut = vi.fn();
      sending.send(plan({ ending: { kind: 'endSession', signOut } }));
      replies[0].succeeded('密码修改成功，请重新登录');
      expect(toast.toastInfo).toHaveBeenCalledExactlyOnceWith(
        '密码修改成功，请重新登录',
        expect.any(Function),
      );
      expect(signOut).not.toHaveBeenCalled();
      if (left) leave();
      toast.toastInfo.mock.calls[0][1]?.();
      expect(signOut).toHaveBeenCalledOnce();
      expect(endSession).not.toHaveBeenCalled();
    },
  );

  it.each<[string, boolean]>([
    ['answered', true],
    ['refused', false],
  ])(
    'success with stay and shutUntil: no tap goes until the screen’s load is %s',
    async (_case, answered) => {
      const { sending, toast, replies, plan } = setUp();
      let loaded!: () => void;
      const load = new Promise<void>((resolve, reject) => {
        // Either way `loaded` settles the promise, by resolving or by rejecting. A refused load
        // has to open the gate too, or the screen could not send again.
        loaded = answered ? resolve : () => reject(new Error('refused'));
      });
      const shutUntil = vi.fn(() => load);
      const ending: SendingEnding = { kind: 'stay', message: '报价成功', shutUntil };
      sending.send(plan({ ending }));
      replies[0].succeeded();
      expect(toast.toastInfo).toHaveBeenCalledExactlyOnceWith('报价成功');
      expect(shutUntil).toHaveBeenCalledOnce();
      // A tap during the load: the reply count stays at 1 and `running` stays true, although the
      // request itself has already succeeded.
      sending.send(plan({ ending }));
      await settle();
      expect(replies).toHaveLength(1);
      expect(sending.running).toBe(true);
      loaded();
      await settle();
      expect(sending.running).toBe(false);
      sending.send(plan({ ending }));
      expect(replies).toHaveLength(2);
    },
  );

  // A refusal without a text shows nothing here, as the request layer has already shown it; one
  // with a text uses the screen's failure toast, here `info`. Both leave the gate open, which the
  // second `send` proves.
  it.each<[string, string | undefined, 'error' | 'info', string[]]>([
    ['a refusal the request layer showed', undefined, 'error', []],
    ['an office answer that is no success', '流程引擎繁忙', 'info', ['流程引擎繁忙']],
  ])('%s frees the gate and keeps the input, and the screen stays', (_case, message, kind, shown) => {
    const { sending, toast, close, replies, input, plan } = setUp({ failureToast: kind });
    const onSuccess = vi.fn();
    sending.send(plan({ onSuccess }));
    replies[0].failed(message);
    expect(sending.running).toBe(false);
    expect(input).toEqual({ opinion: '同意' });
    expect(toast.toastInfo.mock.calls.map(([text]) => text)).toEqual(shown);
    expect(toast.toastError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(toast.toastInfoOnScreenBelow).not.toHaveBeenCalled();
    sending.send(plan());
    expect(replies).toHaveLength(2);
  });

  it('only the first report of a request counts', () => {
    const { sending, close, replies, plan } = setUp();
    sending.send(plan());
    replies[0].failed();
    replies[0].succeeded();
    expect(close).not.toHaveBeenCalled();
    sending.send(plan());
    replies[1].succeeded();
    replies[1].failed();
    // Still shut because the closing promise is pending. Had the late `failed` counted, it would
    // have opened the gate.
    expect(sending.running).toBe(true);
  });

  // Three taps, one check call: the second comes while the sheet is open, the third while the
  // request is unanswered. The gate is therefore tested before the checks, so a blocked tap can't
  // raise a failure toast.
  it('a tap while the sheet is open or the request runs does nothing, not even its checks', async () => {
    const { sending, sheets, replies, plan, answerSheet } = setUp();
    const check = vi.fn(() => undefined);
    sending.send(plan({ checks: [check], confirm: { by: 'sheet' } }));
    sending.send(plan({ checks: [check], confirm: { by: 'sheet' } }));
    await settle();
    expect(sheets.created).toHaveLength(1);
    await answerSheet('confirm');
    sending.send(plan({ checks: [check], confirm: { by: 'sheet' } }));
    await settle();
    expect(check).toHaveBeenCalledOnce();
    expect(sheets.created).toHaveLength(1);
    expect(replies).toHaveLength(1);
  });

  // The numbers are the posts after a second tap and at the end. `close` holds the second tap and
  // lets the third through once closed, 1 then 2; `endSession` holds both, 1 and 1; `stay` lets
  // the second through at once, so no third is made.
  it.each<[string, SendingEnding, number, number]>([
    ['close: nothing until the screen has closed', { kind: 'close' }, 1, 2],
    ['endSession: nothing, the screen goes', { kind: 'endSession' }, 1, 1],
    ['stay: the next tap sends', { kind: 'stay' }, 2, 2],
  ])('a tap after a success with %s', async (_case, ending, atOnce, onceClosed) => {
    const { sending, replies, plan, closeNow } = setUp();
    sending.send(plan({ ending }));
    replies[0].succeeded('ok');
    sending.send(plan({ ending }));
    expect(replies).toHaveLength(atOnce);
    // Only the `close` ending has called `close`, so only there does `closeNow` have a promise to
    // resolve.
    if (ending.kind === 'close') await closeNow();
    if (replies.length === 1) sending.send(plan({ ending }));
    expect(replies).toHaveLength(onceClosed);
  });

  it.each<[string, SendingEnding, 'succeeded' | 'failed']>([
    ['a success that would close', { kind: 'close', message: '操作成功！' }, 'succeeded'],
    ['a success that would stay', { kind: 'stay', message: '技服受理成功！' }, 'succeeded'],
    ['a success that would end the session', { kind: 'endSession' }, 'succeeded'],
    ['an office answer that is no success', { kind: 'close' }, 'failed'],
  ])('%s, coming after the screen has gone, does nothing', (_case, ending, outcome) => {
    const { sending, toast, close, endSession, replies, plan, leave } = setUp({ failureToast: 'info' });
    const onSuccess = vi.fn();
    sending.send(plan({ ending, onSuccess }));
    // The screen goes between the post and its report. Not even `onSuccess` may run then, yet the
    // report still frees the gate.
    leave();
    if (outcome === 'succeeded') replies[0].succeeded('审批通过');
    else replies[0].failed('流程引擎繁忙');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(endSession).not.toHaveBeenCalled();
    expect(toast.toastInfo).not.toHaveBeenCalled();
    expect(toast.toastInfoOnScreenBelow).not.toHaveBeenCalled();
    expect(sending.running).toBe(false);
  });

  it('a post that throws frees the gate', () => {
    const { sending, replies, plan } = setUp();
    expect(() =>
      sending.send(
        plan({
          // With no confirmation the post runs inside `send`, so its error reaches the caller
          // directly. The throwing post stored no reply, which is why the next `send` brings the
          // count to 1.
          post: () => {
            throw new Error('no client');
          },
        }),
      ),
    ).toThrow('no client');
    sending.send(plan());
    expect(replies).toHaveLength(1);
  });
});
