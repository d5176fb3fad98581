/*
 * Drives the password screen through its real inputs and button, with the back-end client,
 * sign-out and toasts replaced by recorders. Requests and toasts stay open until a test answers or
 * closes them, so each stage can be checked apart: the request under way, the success text on
 * show, and the sign-out after it.
 */
import { TestBed } from '@angular/core/testing';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { SessionEnd } from '../../../providers/session/session-end';
import { StorageProvider } from '../../../providers/storage/storage';
import { ToastProvider } from '../../../providers/toast/toast';
import { PasswordChangeClient } from '../../../services/sys-service/password-change-client';
import { SysService } from '../../../services/sys-service/sys-service';
import { provideScreenTestBed } from '../../../testing/screen-test-bed';
import { SysUpdatePasswordPage } from './sys-update-password.page';

type Answer = (result?: { retMsg: string }) => void;

function render() {
  // One entry per request sent; nothing is answered until a test calls answered or failed on it.
  const posts: { form: Record<string, string>; answered: Answer; failed: () => void }[] = [];
  const passwordChange = {
    updatePassWord: (form: Record<string, string>, answered: Answer, _url?: string, failed?: () => void) =>
      void posts.push({ form, answered, failed: () => failed?.() }),
  };
  const logout = vi.fn();
  const endSession = vi.fn();
  // An info toast is kept with its callback, which a test runs itself to stand for the toast
  // closing.
  const toasts = { info: [] as [string, (() => void) | undefined][], errors: [] as string[] };
  TestBed.configureTestingModule({
    providers: [
      provideScreenTestBed(),
      { provide: PasswordChangeClient, useValue: passwordChange },
      { provide: SysService, useValue: { logout } },
      { provide: SessionEnd, useValue: { endSession } },
      { provide: AppNavigation, useValue: { pop: vi.fn() } },
      {
        provide: ToastProvider,
        useValue: {
          toastInfo: (message: string, callback?: () => void) => toasts.info.push([message, callback]),
          toastError: (message: string) => toasts.errors.push(message),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(SysUpdatePasswordPage);
  fixture.componentRef.setInput('navParams', {});
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const type = async (name: string, value: string) => {
    const field = host.querySelector<HTMLIonInputElement>(`ion-input[name="${name}"]`)!;
    field.value = value;
    // Setting value from code raises no ionInput, so the event is sent by hand for the form to
    // take the text over.
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const fill = async () => {
    await type('old_pwd', 'Old_pass1');
    await type('new_pwd', 'New_pass1');
    await type('sure_pwd', 'New_pass1');
  };
  const tap = () => {
    host.querySelector<HTMLElement>('ion-button')!.click();
    fixture.detectChanges();
  };
  return { type, fill, tap, posts, toasts, logout, endSession };
}

describe('SysUpdatePasswordPage', () => {
  it('shows the first failing check and sends nothing', async () => {
    const { type, tap, posts, toasts } = render();
    // The form is still empty, so the old password is asked for; once it is typed, the next tap
    // moves on to the new one. Each tap gives one message.
    tap();
    await type('old_pwd', 'Old_pass1');
    tap();
    expect(toasts.errors).toEqual(['请输入旧密码!', '请输入新密码!']);
    expect(posts).toEqual([]);
  });

  it('a success shows the text, signs out through the back-end once it closes, and sends nothing more', async () => {
    const { fill, tap, posts, toasts, logout, endSession } = render();
    const storage = TestBed.inject(StorageProvider);
    storage.setLoginInputInfo({
      username: 'zhangwei',
      password: '',
      rememberPassWord: true,
      useRegister: false,
    });
    await fill();
    tap();
    // Tapped while the first request is unanswered: the list of posts must still hold one form.
    tap();
    expect(posts.map(({ form }) => form)).toEqual([
      { old_pwd: 'Old_pass1', new_pwd: 'New_pass1', sure_pwd: 'New_pass1' },
    ]);
    posts[0].answered({ retMsg: '密码修改成功，请重新登录' });
    // A success keeps the form closed to further sending, unlike a refusal.
    tap();
    expect(posts).toHaveLength(1);
    const [[message, closed]] = toasts.info;
    expect(message).toBe('密码修改成功，请重新登录');
    // The remembered-password switch is already off while the text still shows; the account name
    // stays.
    expect(storage.getLoginInputInfo()).toMatchObject({ username: 'zhangwei', rememberPassWord: false });
    expect(logout).not.toHaveBeenCalled();
    // Closing the toast is what starts the sign-out. It goes through logout, and the screen does
    // not call endSession itself.
    closed?.();
    expect(logout).toHaveBeenCalledOnce();
    expect(endSession).not.toHaveBeenCalled();
  });

  it('a refusal lets the next tap through, the form as typed', async () => {
    const { fill, tap, posts, logout } = render();
    await fill();
    tap();
    // The failure reopens sending, and the second post carries the same old password, so the
    // fields were not cleared.
    posts[0].failed();
    tap();
    expect(posts.map(({ form }) => form.old_pwd)).toEqual(['Old_pass1', 'Old_pass1']);
    expect(logout).not.toHaveBeenCalled();
  });
});
