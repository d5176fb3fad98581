/*
 * Checks which update addresses UpdateProvider.downloadApp hands to the system browser and which
 * it turns down with an error toast. Each case builds its injector through start(), with a
 * recording browser and a toast stub, calls downloadApp, then reads what those two recorded.
 */
import { TestBed } from '@angular/core/testing';
import { IN_APP_BROWSER, RecordingInAppBrowser } from '../../native/in-app-browser';
import { ToastProvider } from '../../providers/toast/toast';
import { provideClientTestBed } from '../../testing/client-test-bed';
import { UpdateProvider } from './app-update';
import { SysService } from './sys-service';

describe('UpdateProvider.downloadApp', () => {
  function start() {
    const toast = { toastError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideClientTestBed(),
        { provide: ToastProvider, useValue: toast },
        // The version request is not made here.
        { provide: SysService, useValue: {} },
      ],
    });
    // Mutes the warning for a refused address and keeps its arguments for the log check, until
    // afterEach restores the console.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const browser = TestBed.inject(IN_APP_BROWSER) as RecordingInAppBrowser;
    return { update: TestBed.inject(UpdateProvider), browser, toast };
  }

  afterEach(() => vi.restoreAllMocks());

  // The address is trimmed before its scheme is matched without regard to case, so the third row
  // loses its outer spaces while "HTTP" keeps its capitals.
  it.each([
    ['https://app.example.com/lanyue.apk', 'https://app.example.com/lanyue.apk'],
    ['HTTP://app.example.com/lanyue.apk', 'HTTP://app.example.com/lanyue.apk'],
    ['  https://app.example.com/lanyue.apk ', 'https://app.example.com/lanyue.apk'],
  ])('hands the web address %j to the system browser', (appUrl, opened) => {
    const { update, browser, toast } = start();
    update.downloadApp(appUrl);
    expect(browser.opened).toEqual([{ url: opened, target: '_system' }]);
    expect(toast.toastError).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' data:text/html,<script>x</script>',
    'vbscript:x',
    'itms-services://x',
    '//evil.example/x',
    '',
  ])('opens nothing for %j, says "升级地址不正确!" and logs only the scheme', (appUrl) => {
    const { update, browser, toast } = start();
    update.downloadApp(appUrl);
    expect(browser.opened).toEqual([]);
    expect(toast.toastError).toHaveBeenCalledWith('升级地址不正确!');
    // Joins the arguments of all warnings, so a leaked part of the address is found in whichever
    // argument it stood.
    const logged = vi.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).not.toContain('alert');
    expect(logged).not.toContain('evil');
  });
});
