/*
 * Tests the compose screen with navigation and toasts replaced by spies. Each test calls
 * openScreen, directly or through filledIn, which refills the shared variables and renders the
 * page. The tests then call the screen's methods, play the picker or the server by hand, and check
 * the recorded calls and the draft.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { ToastProvider } from '../../../providers/toast/toast';
import { OfficeRequest, setUpOfficeTestBed } from '../../../testing/office-test-bed';
import { OaMineEmailSendPage } from './oa-mine-email-send.page';

describe('OaMineEmailSendPage', () => {
  let sent: OfficeRequest[];
  let open: MockInstance<AppNavigation['open']>;
  let pop: MockInstance<AppNavigation['pop']>;
  let info: MockInstance<ToastProvider['toastInfo']>;
  let below: MockInstance<ToastProvider['toastInfoOnScreenBelow']>;
  let fixture: ComponentFixture<OaMineEmailSendPage>;

  // Must run before a test reads the shared variables, since it is what assigns them.
  function openScreen(): OaMineEmailSendPage {
    ({ sent, open } = setUpOfficeTestBed());
    const navigation = TestBed.inject(AppNavigation);
    // The fake pop resolves without navigating, so a test can go on using the screen after a
    // successful send.
    pop = vi.spyOn(navigation, 'pop').mockResolvedValue();
    const toast = TestBed.inject(ToastProvider);
    info = vi.spyOn(toast, 'toastInfo').mockImplementation(() => undefined);
    below = vi.spyOn(toast, 'toastInfoOnScreenBelow').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(OaMineEmailSendPage);
    // Set before the first detectChanges, because that call runs ngOnInit, which reads the menu
    // id.
    fixture.componentRef.setInput('navParams', { menuId: 'OA_MINE_EMAIL' });
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  function filledIn(): OaMineEmailSendPage {
    const screen = openScreen();
    // Fills just the person side: one chosen side is enough to pass the addressee check, and the
    // group texts stay empty.
    Object.assign(screen.draft, {
      recipientCollection: 'admin',
      recipientCollectionName: '系统管理员',
      emailTheme: '例会',
      emailContent: '请参加',
    });
    return screen;
  }

  it('the pickers start from the current choice and their answers replace both texts of a side', () => {
    const screen = openScreen();
    screen.selectOrg();
    const [name, params] = open.mock.calls[0];
    expect(name).toBe('OaOrgSelectPage');
    expect(params).toMatchObject({ addresseeGroup: '', menuId: 'OA_MINE_EMAIL' });
    // The test plays the picker by calling the callback it was handed.
    (params!['callback'] as (choice: unknown) => void)({
      addresseeGroup: '1200,1000',
      addresseeGroupName: '质检部,公司',
    });
    // Opening the picker again shows that the answer reached the draft: the ids just chosen are
    // now the starting choice.
    screen.selectOrg();
    expect(open.mock.calls[1][1]).toMatchObject({ addresseeGroup: '1200,1000' });
    screen.selectPerson();
    const [personScreen, personParams] = open.mock.calls[2];
    expect(personScreen).toBe('OaPersonSelectPage');
    expect(personParams).toMatchObject({ recipientCollection: '', menuId: 'OA_MINE_EMAIL' });
    (personParams!['personcallback'] as (choice: unknown) => void)({
      recipientCollection: 'admin',
      recipientCollectionName: '系统管理员',
    });
    fixture.detectChanges();
    const text = (fixture.nativeElement as HTMLElement).textContent;
    expect(text).toContain('发送群组：质检部,公司');
    expect(text).toContain('收件人：系统管理员');
  });

  it('one send at a time: taps while it runs start nothing; a success closes with its message for the screen below', () => {
    const screen = filledIn();
    screen.sendMail();
    screen.sendMail();
    expect(sent.map((request) => request.code)).toEqual(['0008']);
    sent[0].answer({}, '邮件发送成功');
    expect(below).toHaveBeenCalledExactlyOnceWith('邮件发送成功');
    expect(pop).toHaveBeenCalledOnce();
    // The answer has arrived and pop was called, yet another tap still adds no request.
    screen.sendMail();
    expect(sent).toHaveLength(1);
  });

  // Each row gives a way to fail and the messages expected through toastInfo: none for the
  // refusal, exactly one for the "000000" answer.
  it.each<[string, (request: OfficeRequest) => void, string[]]>([
    ['a refusal by the request layer', (request) => request.refuse(), []],
    ['an answer with "000000"', (request) => request.reply('000000', '收件人不存在'), ['收件人不存在']],
  ])('%s keeps the input and frees the button', (_case, settleIt, messages) => {
    const screen = filledIn();
    screen.sendMail();
    settleIt(sent[0]);
    expect(info.mock.calls.map(([message]) => message)).toEqual(messages);
    expect(pop).not.toHaveBeenCalled();
    expect(screen.draft).toMatchObject({
      recipientCollection: 'admin',
      emailTheme: '例会',
      emailContent: '请参加',
    });
    // A second request proves that the failure ended the running send.
    screen.sendMail();
    expect(sent).toHaveLength(2);
  });
});
