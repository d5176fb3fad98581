/*
 * Checks which office requests a mail box sends, with what parameters and in what order, while it
 * loads, pages, searches and opens mails. `boxOf` builds the box on the test bed's services and
 * records its requests; a test then answers one of them by its index to bring about the next step.
 * Opened screens and toasts are collected in arrays, so they can be compared like the requests.
 */
import { TestBed } from '@angular/core/testing';
import { ToastProvider } from '../../../../providers/toast/toast';
import { OaMailRecord } from '../../../../services/oa-service/oa-mail-record';
import { OaServiceProvider } from '../../../../services/oa-service/oa-service';
import { recordOfficeRequests } from '../../../../testing/office-test-bed';
import { provideScreenTestBed } from '../../../../testing/screen-test-bed';
import { MailBox } from './mail-box';
import { MailFolder } from './mail-row';

/**
 * The guid is built from the id, "YJ1" giving "g-YJ1", so a mark request shows which mail it is
 * for.
 */
const mail = (emailId: string, emailStatus: string): OaMailRecord => ({
  emailId,
  guidDtl: `g-${emailId}`,
  emailStatus,
});

/**
 * The test bed must be configured before anything is injected from it and refuses it afterwards,
 * so a test calls this once, ahead of all else.
 */
function boxOf(folder: MailFolder) {
  TestBed.configureTestingModule({ providers: [provideScreenTestBed()] });
  const sent = recordOfficeRequests();
  const opened: unknown[][] = [];
  const toasts: string[] = [];
  vi.spyOn(TestBed.inject(ToastProvider), 'toastInfo').mockImplementation(
    (message) => void toasts.push(String(message)),
  );
  const box = new MailBox({
    folder,
    oa: TestBed.inject(OaServiceProvider),
    userId: () => 'zhangwei',
    menuId: () => 'OA_MINE_EMAIL',
    open: (...args) => opened.push(args),
  });
  // `codes` is a function because the requests keep growing: each call lists those sent up to
  // then, where a plain array would stay as it was at the start.
  return { box, sent, opened, toasts, codes: () => sent.map((request) => request.code) };
}

describe('MailBox', () => {
  it.each<[MailFolder, string]>([
    ['inbox', '2'],
    ['sent', '1'],
  ])('the %s asks "0004" with flag %s, its keys in order, the field text as it stands', (folder, flag) => {
    const { box, sent } = boxOf(folder);
    box.initData();
    box.emailTheme = '排产';
    // Ten rows make a full page for a `pageSize` of 10. They are answered after the text was
    // typed, so the first request still has an empty theme and only the second carries "排产".
    sent[0].answer({ data: Array.from({ length: 10 }, (_, i) => mail(`M${i}`, '1')) });
    // Typing alone asks nothing; the next page takes the text all the same.
    expect(sent).toHaveLength(1);
    box.list.doInfinite({ complete: () => undefined });
    // The keys are listed beside the parameters because `toEqual` alone would accept them in a
    // different order.
    expect(sent.map(({ params, code, menuId }) => [Object.keys(params), params, code, menuId])).toEqual([
      [
        ['userId', 'flag', 'emailId', 'emailTheme', 'pageNum', 'pageSize'],
        { userId: 'zhangwei', flag, emailId: '', emailTheme: '', pageNum: 1, pageSize: 10 },
        '0004',
        'OA_MINE_EMAIL',
      ],
      [
        ['userId', 'flag', 'emailId', 'emailTheme', 'pageNum', 'pageSize'],
        { userId: 'zhangwei', flag, emailId: '', emailTheme: '排产', pageNum: 2, pageSize: 10 },
        '0004',
        'OA_MINE_EMAIL',
      ],
    ]);
  });

  it.each<[string, MailFolder, string, string[]]>([
    ['an unread inbox mail is marked read', 'inbox', '0', ['0004', '0020']],
    ['a read inbox mail sends nothing more', 'inbox', '1', ['0004']],
    ['a deleted inbox mail sends nothing more', 'inbox', '2', ['0004']],
    ['an unread sent mail sends nothing more', 'sent', '0', ['0004']],
  ])('a tap: %s, and the detail opens at once', (_case, folder, status, codes) => {
    const list = boxOf(folder);
    list.box.initData();
    // The mail is handed in directly while the list request is still unanswered, so "0004" is the
    // first code in every case.
    list.box.gotoEmailDetail(mail('YJ1', status));
    expect(list.codes()).toEqual(codes);
    // Checked before any mark is answered, which shows that opening the detail does not wait for
    // it.
    expect(list.opened).toEqual([
      ['OaMineEmailDetailPage', { emailId: 'YJ1', menuId: 'OA_MINE_EMAIL' }, undefined],
    ]);
    // With only the list request sent there is no second one to inspect.
    if (codes.length === 1) return;
    // The mark names the mail by its `guidDtl`, whereas the detail screen above is opened with the
    // `emailId`.
    expect(list.sent[1].params).toEqual({ guidDtl: 'g-YJ1', userId: 'zhangwei' });
    expect(list.sent[1].menuId).toBe('OA_MINE_EMAIL');
  });

  it('page 1 loads again, with the search text, once the mark has been answered', () => {
    const { box, sent, codes } = boxOf('inbox');
    box.initData();
    sent[0].answer({ data: Array.from({ length: 10 }, (_, i) => mail(`M${i}`, '0')) });
    // This request is left unanswered but takes index 1, so the mark becomes `sent[2]` and the
    // reload `sent[3]`.
    box.list.doInfinite({ complete: () => undefined });
    box.emailTheme = '质量';
    box.gotoEmailDetail(box.list.rows[0]);
    // No reload yet: the mark is out but has not been answered.
    expect(codes()).toEqual(['0004', '0004', '0020']);
    sent[2].answer();
    expect(codes()).toEqual(['0004', '0004', '0020', '0004']);
    expect(sent[3].params).toMatchObject({ emailTheme: '质量', pageNum: 1 });
    // The reload has not been answered either, so the ten earlier rows were dropped when it was
    // sent, not when its rows came.
    expect(box.list.rows).toEqual([]);
  });

  it('a mark answered with another code shows its message and reloads nothing', () => {
    const { box, sent, codes, toasts } = boxOf('inbox');
    box.initData();
    box.gotoEmailDetail(mail('YJ1', '0'));
    // `reply` sets the code and message itself, unlike the bare `answer()` that led to a reload
    // above; here the list must not be asked a second time.
    sent[1].reply('000000', '标记失败');
    expect(codes()).toEqual(['0004', '0020']);
    expect(toasts).toEqual(['标记失败']);
  });
});
