/*
 * Checks the toasts and the confirmation dialog against fake overlay controllers that record what
 * was created, presented and dismissed. A hand-driven subject plays the navigation, so a test
 * decides when a screen is entered and which entry number the event carries. Toasts are created
 * asynchronously, so the tests await settle before they look at the fakes.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertButton, ToastOptions } from '@ionic/core/components';
import { AlertController } from '../../ionic/alert-controller';
import { ToastController } from '../../ionic/toast-controller';
import { Observable, Subject } from 'rxjs';
import { AppNavigation, ScreenEnterEvent } from '../../app/navigation/app-navigation';
import { FakeOverlayController, settle } from '../../testing/overlay-fakes';
import { ToastProvider } from './toast';

describe('ToastProvider', () => {
  let toasts: FakeOverlayController<ToastOptions>;
  let alerts: FakeOverlayController<{ message: string; header?: string; buttons: AlertButton[] }>;
  let screens: Subject<ScreenEnterEvent>;
  let navigation: { screenWillEnter: Observable<ScreenEnterEvent>; entryMark?: number };
  let provider: ToastProvider;

  beforeEach(() => {
    toasts = new FakeOverlayController();
    alerts = new FakeOverlayController();
    screens = new Subject();
    // The mark starts out absent, which the provider counts as entry 0. A test sets it on this
    // same object, and the next toast reads it afresh.
    navigation = { screenWillEnter: screens.asObservable() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: AlertController, useValue: alerts },
        { provide: AppNavigation, useValue: navigation },
      ],
    });
    // Must come before any screen event: the constructor subscribes to screenWillEnter, and a
    // Subject does not replay earlier events to a late subscriber.
    provider = TestBed.inject(ToastProvider);
  });

  type Kind = 'toastError' | 'toastInfo' | 'toastException';

  it.each<[Kind, string, ToastOptions['buttons']]>([
    ['toastError', 'sys_toast_error', undefined],
    ['toastInfo', 'sys_toast_info', undefined],
    ['toastException', 'sys_toast_error', [{ text: '关闭', role: 'cancel' }]],
  ])('%s shows a %s toast in the middle for 2000 ms', async (kind, cssClass, buttons) => {
    provider[kind]('<b>操作成功。</b>');
    await settle();
    expect(toasts.created).toHaveLength(1);
    const toast = toasts.created[0];
    // The whole options object is compared, so the tags in the text must reach the controller
    // unchanged, and a button may appear only for the exception toast.
    expect(toast.options).toEqual({
      cssClass,
      duration: 2000,
      position: 'middle',
      message: '<b>操作成功。</b>',
      ...(buttons ? { buttons } : {}),
    });
    expect(toast.presented).toBe(true);
  });

  it.each<[Kind, string | null | undefined]>([
    ['toastError', ''],
    ['toastInfo', undefined],
    ['toastException', null],
  ])('%s with the message %j shows nothing and never calls back', async (kind, message) => {
    const callback = vi.fn();
    provider[kind](message, callback);
    // Entering a screen closes open toasts and so runs their callbacks. Nothing was opened here,
    // so the callback must stay silent through this too.
    screens.next({ id: 'SysLoginPage', params: {} });
    await settle();
    expect(toasts.created).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls back once when closed, however often it is closed', async () => {
    const callback = vi.fn();
    provider.toastException('网关返回失败', callback);
    await settle();
    const toast = toasts.created[0];
    await toast.dismiss(undefined, 'cancel');
    // The callback hangs on the promise of onDidDismiss, which settles at most once, so a second
    // dismissal cannot run it again.
    await toast.dismiss(undefined, 'timeout');
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('closes the open toasts when another screen is entered, and calls their callbacks then', async () => {
    const first = vi.fn();
    const second = vi.fn();
    provider.toastInfo('操作成功。', first);
    provider.toastError('操作失败!', second);
    await settle();
    await toasts.created[0].dismiss(undefined, 'timeout');
    await settle();
    expect(first).toHaveBeenCalledTimes(1);

    // Without an entry number the event closes whatever is still open. The first toast left the
    // map when it timed out, so its callback count stays at 1.
    screens.next({ id: 'SysHomePage', params: {} });
    await settle();
    expect(toasts.created[1].dismissed).toBe(true);
    expect(toasts.created[1].role).toBe('page-change');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('keeps the toasts asked for while a screen was being opened when that screen is entered', async () => {
    // The mark is read before the first await, so the two calls keep 3 and 4 although both toasts
    // are created later. Entry 4 closes the toast marked 3 and spares the one marked 4; entry 5
    // then closes that one as well.
    navigation.entryMark = 3;
    provider.toastError('旧消息');
    navigation.entryMark = 4;
    provider.toastError('无权查看该员工信息');
    await settle();
    screens.next({ id: 'OaMineMyPayrollDetailPage', params: {}, entry: 4 });
    await settle();
    expect(toasts.created.map((toast) => toast.dismissed)).toEqual([true, false]);
    screens.next({ id: 'OaHomePage', params: {}, entry: 5 });
    await settle();
    expect(toasts.created[1].dismissed).toBe(true);
  });

  it('asks "操作确认" with "取消" then "确定"; only "确定" calls back', async () => {
    const callback = vi.fn();
    provider.toastConfirm(callback);
    await settle();
    const { options } = alerts.created[0];
    expect(options.message).toBe('操作确认');
    expect(options.header).toBeUndefined();
    expect(options.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    expect(options.buttons[0]).toMatchObject({ role: 'cancel', cssClass: 'secondary' });
    // Cancelling carries no handler, so the single call counted below comes from the confirm
    // button alone.
    expect(options.buttons[0].handler).toBeUndefined();
    (options.buttons[1].handler as () => void)();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('Confirm Okay');
  });

  it('shows a toast for the screen below once that screen is entered, and keeps it open there', async () => {
    provider.toastInfo('旧消息');
    provider.toastInfoOnScreenBelow('操作成功！');
    await settle();
    expect(toasts.created.map((toast) => toast.options.message)).toEqual(['旧消息']);
    // The provider's own subscription is the older one, so this event first closes the old toast
    // and then asks for the new one, which is not yet in the open map and survives.
    screens.next({ id: 'PurchaseBondPage', params: {} });
    await settle();
    expect(toasts.created.map((toast) => [toast.options.message, toast.dismissed])).toEqual([
      ['旧消息', true],
      ['操作成功！', false],
    ]);
    // The waiting subscription ended with its first event, so entering again creates no third
    // toast.
    screens.next({ id: 'PurchaseBondPage', params: {} });
    await settle();
    expect(toasts.created).toHaveLength(2);
  });
});
