/*
 * Runs the login page's sign-in up to the service's `login` call, with the service and the toasts
 * faked. Each case supplies its own address lookup, and the faked `login` answers nothing, so a
 * sign-in that got that far stays under way.
 */
import { TestBed } from '@angular/core/testing';
import { ToastProvider } from '../../../providers/toast/toast';
import { SysService } from '../../../services/sys-service/sys-service';
import { provideScreenTestBed } from '../../../testing/screen-test-bed';
import { SysLoginPage } from './sys-login.page';

describe('SysLoginPage', () => {
  // The lookups given here answer at once, so the calls can be checked right after the tap without
  // waiting.
  function render(ipLookup: (done: (ip: unknown) => void, failed: (error: unknown) => void) => void) {
    const sys = {
      getIpInfo: vi.fn(ipLookup),
      login: vi.fn(),
      preparePasswordDigest: vi.fn(),
      getMenuList: vi.fn(),
      goToChildrenPage: vi.fn(),
    };
    const toast = { toastError: vi.fn(), toastInfo: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed(),
        { provide: SysService, useValue: sys },
        { provide: ToastProvider, useValue: toast },
      ],
    });
    const fixture = TestBed.createComponent(SysLoginPage);
    fixture.detectChanges();
    // The cast gives access to `pageInfo`, which is protected in the class.
    const page = fixture.componentInstance as unknown as {
      pageInfo: { username: string; password: string };
      login(): void;
    };
    return { page, sys, toast };
  }

  // An answer is passed on unchanged, be it object or text; a failure becomes the text "error", so
  // the lookup cannot block a sign-in.
  it.each([
    [
      'the lookup’s answer, whole',
      (done: (ip: unknown) => void) => done({ ip: '1.2.3.4', city: '天津' }),
      { ip: '1.2.3.4', city: '天津' },
    ],
    [
      'the text for a missing lookup address',
      (done: (ip: unknown) => void) => done('没有设定IP获取地址'),
      '没有设定IP获取地址',
    ],
    [
      '"error" when the lookup fails',
      (_done: unknown, failed: (e: unknown) => void) => failed(new Error('x')),
      'error',
    ],
  ])('signs in with %s as the access address', (_case, lookup, expected) => {
    const { page, sys } = render(lookup as never);
    page.pageInfo.username = 'zhangwei';
    page.pageInfo.password = '123456';
    page.login();
    expect(sys.login).toHaveBeenCalledOnce();
    // Index 2 is the address, after the credentials and the success callback.
    expect(sys.login.mock.calls[0][2]).toEqual(expected);
  });

  it('ignores a second tap while a sign-in is under way', () => {
    const { page, sys } = render((done) => done('x'));
    page.pageInfo.username = 'zhangwei';
    page.pageInfo.password = '123456';
    page.login();
    // Neither callback of `login` has run, so `signingIn` is still on and this tap returns at
    // once.
    page.login();
    expect(sys.getIpInfo).toHaveBeenCalledOnce();
  });

  it('shows only the first failing check and sends nothing', () => {
    const { page, sys, toast } = render((done) => done('x'));
    // Both fields are empty, yet only the username message appears, and the lookup is not reached.
    page.login();
    expect(toast.toastError).toHaveBeenCalledWith('请输入用户名!');
    expect(toast.toastError).toHaveBeenCalledOnce();
    expect(sys.getIpInfo).not.toHaveBeenCalled();
  });
});
