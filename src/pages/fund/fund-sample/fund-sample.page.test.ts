/*
 * Renders the developer sample screen over fakes and taps its buttons, checking what each one asks
 * of the app's services. `render` builds a fresh set of fakes and returns the helpers a test
 * needs; the fakes record requests and mostly leave the answers to the test, which calls the kept
 * callbacks itself. That makes the steps after a photo, a toast or a sheet choice run at a known
 * moment. Where the page works through promises, `settle` has to be awaited before the results are
 * read.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../../ionic/action-sheet-controller';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { CHART_LAYER } from '../../../modules/charts/chart-layer';
import { IN_APP_BROWSER, RecordingInAppBrowser } from '../../../native/in-app-browser';
import { DEVICE_LOCATION, FakeDeviceLocation } from '../../../native/location';
import { PHONE_CALL, RecordingPhoneCall } from '../../../native/phone-call';
import { RecordingSystemAlert, SYSTEM_ALERT } from '../../../native/system-alert';
import { DeviceKind } from '../../../native/device-platform';
import { FileProvider } from '../../../providers/file/file';
import { ERR_MSG_ACTION_FAIL } from '../../../providers/message/message';
import { PhotoProvider } from '../../../providers/photo/photo';
import { ShareProvider } from '../../../providers/share/share';
import { StorageProvider } from '../../../providers/storage/storage';
import type { UserRecord } from '../../../providers/storage/storage-records';
import { ToastProvider } from '../../../providers/toast/toast';
import { FakeChartLayer } from '../../../testing/chart-fakes';
import { FakeOverlayController, settle } from '../../../testing/overlay-fakes';
import { provideScreenTestBed } from '../../../testing/screen-test-bed';
import { FundSamplePage } from './fund-sample.page';
import { FUND_SAMPLE_FILES } from './sample-files';

type SheetOptions = { header: string; buttons: { text: string; role?: string; handler?: () => void }[] };

/**
 * Records photo requests and keeps each `answer` callback, so a test decides when a result
 * arrives, what it holds and how often it comes.
 */
class FakePhotos {
  readonly galleries: unknown[][] = [];
  readonly camera: { url: string; answer: (url: string | undefined) => void }[] = [];
  readonly picker: { url: string; answer: (urls: string[]) => void }[] = [];
  photoGalleryViews(...args: unknown[]): void {
    this.galleries.push(args);
  }
  openCamera(url: string, answer: (url: string | undefined) => void): void {
    this.camera.push({ url, answer });
  }
  openImgPicker(url: string, answer: (urls: string[]) => void): void {
    this.picker.push({ url, answer });
  }
}

/**
 * The expected button texts in screen order. The first test compares the whole list, so a button
 * added, renamed or moved needs the same change here; the taps find their buttons by the same
 * texts.
 */
const LABELS = [
  '预览图片',
  '选择图片',
  '清除图片',
  '下载文件',
  '拨打10086',
  'toast',
  '扫描二维码',
  '分享',
  '重启进入welcome',
  'Chart.js',
  '当前位置',
  '示例的badge数+1',
  '示例的badge变蓝',
  '示例的badge变绿',
  '示例的badge变红',
  '打开销售APP(需2个app演示)',
];

describe('FundSamplePage', () => {
  // Filled by `render`, so they can be read only after it has run in the same test.
  let photos: FakePhotos;
  let sheets: FakeOverlayController<SheetOptions>;
  let toasts: { info: [string, (() => void) | undefined][]; errors: string[] };
  let layer: FakeChartLayer;
  let opened: { target: unknown; params: unknown }[];

  // Builds the screen for one device kind. The fakes are made before the test bed is configured,
  // because the providers take them by value.
  function render(device: DeviceKind = 'browser', navParams: Record<string, unknown> = {}) {
    photos = new FakePhotos();
    sheets = new FakeOverlayController();
    toasts = { info: [], errors: [] };
    layer = new FakeChartLayer();
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({ device }),
        { provide: PhotoProvider, useValue: photos },
        { provide: ActionSheetController, useValue: sheets },
        { provide: CHART_LAYER, useValue: layer },
        {
          provide: ToastProvider,
          useValue: {
            // Keeps the callback instead of running it, so that a test can play the closing of the
            // toast.
            toastInfo: (message: string, callback?: () => void) => toasts.info.push([message, callback]),
            toastError: (message: string) => toasts.errors.push(message),
          },
        },
        {
          provide: AppNavigation,
          useValue: {
            // Records the target and parameters and reports success, without opening a screen.
            open: async (target: unknown, params: unknown) => {
              opened.push({ target, params });
              return true;
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(FundSamplePage);
    // The caller's parameters are spread last and so win over the defaults, even when the value is
    // `undefined`; the test without a menu id relies on this.
    fixture.componentRef.setInput('navParams', { menuId: 'FUND_SAMPLE', menuName: '示例', ...navParams });
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      page: fixture.componentInstance,
      host,
      storage: TestBed.inject(StorageProvider),
      alerts: TestBed.inject(SYSTEM_ALERT) as RecordingSystemAlert,
      browser: TestBed.inject(IN_APP_BROWSER) as RecordingInAppBrowser,
      // Finds a button by its exact trimmed text and clicks it. An unknown label makes the test
      // fail with an error, not pass silently.
      tap: (label: string) =>
        [...host.querySelectorAll<HTMLElement>('ion-button')]
          .find((b) => b.textContent?.trim() === label)!
          .click(),
    };
  }

  it('shows the title, the text field with its echo and the buttons in order', async () => {
    const { fixture, host } = render();
    expect(host.querySelector('ion-title')?.textContent?.trim()).toBe('示例');
    expect([...host.querySelectorAll('ion-button')].map((b) => b.textContent?.trim())).toEqual(LABELS);
    const field = host.querySelector('ion-input')!;
    expect(field.getAttribute('label')).toBe('文本框');
    expect(field.getAttribute('placeholder')).toBe('文本框');
    // Two input events in a row stand for typing; the echo has to show the later text, not the
    // first one.
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '钢' } }));
    (field as unknown as { value: string }).value = '钢卷';
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '钢卷' } }));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(host.querySelector('.text-echo')?.textContent?.trim()).toBe('钢卷');
  });

  // The viewer takes records, the name of the field holding the image, and a start index, so each
  // plain address is wrapped as `{ image }` first.
  it('opens the viewer on the two sample images, as records of "image", from the first', () => {
    const { tap } = render();
    tap('预览图片');
    expect(photos.galleries).toEqual([[FUND_SAMPLE_FILES.gallery.map((image) => ({ image })), 'image', 0]]);
  });

  // Follows one image list through both sources: the camera adds to it, the album replaces it, and
  // the slides are shown only while it holds something.
  it('offers camera and album under "请选择"; taken photos add up, picked ones replace, clearing empties', async () => {
    const { fixture, page, host, tap, storage } = render();
    // FUND has no address of its own here, and the expected upload address begins with that of
    // SYS: '/sysData' followed by '/app/system/upload'. The develop and release sets are the same,
    // so the result does not depend on which one is in use.
    const moduleUrls = { SYS: { url: '/sysData' }, FUND: {} };
    storage.setAppSettings({
      SYS_UPLOAD_URL: '/app/system/upload',
      SYS_MODULE_URLS: JSON.stringify({ develop: moduleUrls, release: moduleUrls }),
    });
    tap('选择图片');
    // The sheet is created asynchronously; without this wait `sheets.created` could still be
    // empty.
    await settle();
    const sheet = sheets.created[0];
    expect(sheet.options.header).toBe('请选择');
    expect(sheet.options.buttons.map((b) => [b.text, b.role])).toEqual([
      ['拍照', undefined],
      ['从手机相册选择', undefined],
      ['取消', 'cancel'],
    ]);
    expect(sheet.presented).toBe(true);

    // Runs the album choice directly, as the fake sheet has no buttons to tap.
    sheet.options.buttons[1].handler!();
    expect(photos.picker[0].url).toBe('/sysData/app/system/upload');
    photos.picker[0].answer(['a', 'b']);
    page.startCamera();
    expect(photos.camera[0].url).toBe('/sysData/app/system/upload');
    photos.camera[0].answer('c');
    // An answer without an address, as when no photo was taken, must not add an empty entry: the
    // list stays a, b, c.
    photos.camera[0].answer(undefined);
    expect(page.imageList).toEqual(['a', 'b', 'c']);
    fixture.detectChanges();
    expect(host.querySelector('menu-slides')).not.toBeNull();

    // The second request has its own callback at index 1. Its answer replaces all three images
    // with the one picked.
    page.openImgPicker();
    photos.picker[1].answer(['d']);
    expect(page.imageList).toEqual(['d']);
    tap('清除图片');
    fixture.detectChanges();
    expect(page.imageList).toEqual([]);
    expect(host.querySelector('menu-slides')).toBeNull();
  });

  it('downloads the sample document under its Chinese name, opened, with progress; calls 10086 through the chooser', () => {
    const { tap } = render();
    // Replaced by an empty function, so nothing is fetched and only the arguments count. The last
    // two are the flags for opening the file and for showing progress.
    const download = vi.spyOn(TestBed.inject(FileProvider), 'download').mockImplementation(() => undefined);
    tap('下载文件');
    expect(download).toHaveBeenCalledWith(FUND_SAMPLE_FILES.document, '澜岳恒业厂区示意图', true, true);
    tap('拨打10086');
    expect((TestBed.inject(PHONE_CALL) as RecordingPhoneCall).calls).toEqual([
      { numberToCall: '10086', bypassAppChooser: false },
    ]);
  });

  // The alert must wait for the toast: none is there after the tap, and it appears only once the
  // kept callback is run.
  it('shows "成功了", and "回调" in an alert once the toast closes', () => {
    const { tap, alerts } = render();
    tap('toast');
    expect(toasts.info.map(([text]) => text)).toEqual(['成功了']);
    expect(alerts.texts).toEqual([]);
    toasts.info[0][1]!();
    expect(alerts.texts).toEqual(['回调']);
  });

  // Screens are opened by their names as text, not by class; the names must match exactly.
  it('opens the scan screen and the pie sample by name, both without parameters', () => {
    const { tap } = render();
    tap('扫描二维码');
    tap('Chart.js');
    expect(opened).toEqual([
      { target: 'SysScanPage', params: {} },
      { target: 'FundHighchartsPage', params: {} },
    ]);
  });

  // One sheet serves both services. The first argument tells the targets apart: 0 for a friend, 1
  // for QQ空间 or 朋友圈.
  it('shares the sample message to each of the four choices', async () => {
    const { tap } = render();
    const share = TestBed.inject(ShareProvider);
    const qq = vi.spyOn(share, 'qqShare').mockImplementation(() => undefined);
    const wx = vi.spyOn(share, 'wxShare').mockImplementation(() => undefined);
    tap('分享');
    await settle();
    const sheet = sheets.created[0];
    expect(sheet.options.header).toBe('分享');
    expect(sheet.options.buttons.map((b) => b.text)).toEqual([
      'QQ好友',
      'QQ空间',
      '微信好友',
      '朋友圈',
      '取消',
    ]);
    // Leaves out the fifth button, 取消, and runs the other four handlers in sheet order, which
    // fixes the order of the recorded calls.
    for (const button of sheet.options.buttons.slice(0, 4)) button.handler!();
    const message = {
      title: '分享到QQ和微信',
      description: '社交分享教程第3课：网页分享到QQ和微信',
      image: FUND_SAMPLE_FILES.shareThumb,
      link: FUND_SAMPLE_FILES.sharePage,
    };
    expect(qq.mock.calls).toEqual([
      [0, message],
      [1, message],
    ]);
    expect(wx.mock.calls).toEqual([
      [0, message],
      [1, message],
    ]);
  });

  it('forgets the welcome record and says a restart shows the welcome', () => {
    const { tap, storage } = render();
    // This spy only watches; the real removal still runs on the test's storage.
    const removed = vi.spyOn(storage, 'removeSysWelcomeVersion');
    tap('重启进入welcome');
    expect(removed).toHaveBeenCalledTimes(1);
    expect(toasts.info.map(([text]) => text)).toEqual(['重启APP可进入welcome']);
  });

  describe('the location', () => {
    // The device kind is checked before the location is asked for, so the fake counts no call at
    // all.
    it('off a device says to use a phone and asks nothing', () => {
      const { tap } = render('browser');
      tap('当前位置');
      expect(toasts.errors).toEqual(['请在真机上使用']);
      expect((TestBed.inject(DEVICE_LOCATION) as FakeDeviceLocation).calls).toBe(0);
    });

    // Both outcomes end in an alert and differ in layout: a fix is written over several lines, an
    // error on one. The empty error list shows that a refused location is not reported as a toast.
    it.each<[string, FakeDeviceLocation['answer'], string]>([
      [
        'a fix as JSON indented by four spaces',
        { position: { coords: { latitude: 31.2304 } as never, timestamp: 5 } },
        '{\n    "coords": {\n        "latitude": 31.2304\n    },\n    "timestamp": 5\n}',
      ],
      [
        'an error as JSON on one line',
        { error: { code: 1, message: 'denied' } },
        '{"code":1,"message":"denied"}',
      ],
    ])('on a device shows %s', async (_case, answer, text) => {
      const { tap, alerts } = render('android');
      // The answer has to be set before the tap, which starts the request.
      (TestBed.inject(DEVICE_LOCATION) as FakeDeviceLocation).answer = answer;
      tap('当前位置');
      await settle();
      expect(alerts.texts).toEqual([text]);
      expect(toasts.errors).toEqual([]);
    });
  });

  describe('the tab badge', () => {
    // Only the first two parts of the menu id name the tab, so FUND_SAMPLE_X writes under
    // FUND_SAMPLE. The stored '5条' is read as 5, and two taps make it 6 and then 7, now kept as a
    // number.
    it('counts up from what the tab shows and takes the three colours, under the tab of the menu id', () => {
      const { tap, storage } = render('browser', { menuId: 'FUND_SAMPLE_X' });
      storage.badgeNums['FUND_SAMPLE'] = '5条';
      tap('示例的badge数+1');
      tap('示例的badge数+1');
      expect(storage.badgeNums['FUND_SAMPLE']).toBe(7);
      const styles: string[] = [];
      // Blue comes last because its style is the empty text: it has to replace 'danger', not
      // merely leave the style unset.
      for (const label of ['示例的badge变绿', '示例的badge变红', '示例的badge变蓝']) {
        tap(label);
        styles.push(storage.badgeStyles['FUND_SAMPLE']);
      }
      expect(styles).toEqual(['secondary', 'danger', '']);
    });

    // Without an id there is no tab to write under, so both records must stay empty and gain no
    // 'undefined' key.
    it('without a menu id writes no badge', () => {
      const { tap, storage } = render('browser', { menuId: undefined });
      tap('示例的badge数+1');
      tap('示例的badge变红');
      expect(storage.badgeNums).toEqual({});
      expect(storage.badgeStyles).toEqual({});
    });
  });

  describe('the jump into the sales app', () => {
    // A stored session with the given token. Of the details only the user id is filled in, hence
    // the cast.
    const user = (token: string): UserRecord => ({
      token,
      expirationDate: '2020-01-01 00:00:00',
      detail: { userId: 'admin' } as UserRecord['detail'],
    });

    it('hands the system the launch address with the session, and logs nothing of it', () => {
      // The console is watched from before the screen is built, so that output during start-up is
      // covered as well as output after the tap.
      const logged = [
        vi.spyOn(console, 'log'),
        vi.spyOn(console, 'info'),
        vi.spyOn(console, 'warn'),
        vi.spyOn(console, 'error'),
      ];
      const { tap, storage, browser } = render();
      storage.setUser(user('T0K'));
      tap('打开销售APP(需2个app演示)');
      // The address carries one JSON value, `dataInfo`, whose `toInfo` names the screen to open,
      // its parameters, the token and its expiry. Quotes, braces and spaces are percent-encoded
      // while colons and commas stay as they are, so the text is compared as a whole.
      expect(browser.opened).toEqual([
        {
          url:
            'pelmorandikvotsale://?dataInfo=%7B%22toInfo%22:%7B%22action%22:%22SysNewsListPage%22,%22params%22:' +
            '%7B%22categorys%22:%5B%22%E6%81%92%E4%B8%9A%E5%8A%A8%E6%80%81%22%5D,%22menuId%22:%22SALE_HOME_NEWS%22,' +
            '%22notShowTitle%22:true%7D,%22token%22:%22T0K%22,%22expirationDate%22:%222020-01-01%2000:00:00%22%7D%7D',
          target: '_system',
        },
      ]);
      // Turns the arguments of all four console methods into one list of texts and looks for the
      // token in each.
      const said = logged.flatMap((spy) => spy.mock.calls.flat().map(String));
      expect(said.filter((line) => line.includes('T0K'))).toEqual([]);
      expect(toasts.errors).toEqual([]);
    });

    // A missing user record and a record with an empty token are refused alike: no address is
    // handed out, and the general failure message is shown.
    it.each([
      ['no user', undefined],
      ['an empty token', ''],
    ])('with %s opens nothing and says "操作失败!"', (_case, token) => {
      const { tap, storage, browser } = render();
      if (token !== undefined) storage.setUser(user(token));
      tap('打开销售APP(需2个app演示)');
      expect(browser.opened).toEqual([]);
      expect(toasts.errors).toEqual([ERR_MSG_ACTION_FAIL]);
    });
  });

  // The poster opens the video with the target `_blank`, unlike the jump into the sales app, which
  // uses `_system`.
  it('opens the video in a window of its own', () => {
    const { host, browser } = render();
    expect(host.querySelector('.sample-video p')?.textContent).toBe('伪视频播放');
    host.querySelector<HTMLElement>('.video-poster')!.click();
    expect(browser.opened).toEqual([{ url: FUND_SAMPLE_FILES.video, target: '_blank' }]);
  });

  // The first load has already drawn the chart, so calling `showEcharts` again must not add a
  // second one. Destroying the screen has to dispose the very chart that it keeps in `EChart`.
  it('draws the polar chart once at first load and disposes it with the screen', () => {
    const { fixture, page, host } = render();
    page.showEcharts();
    expect(layer.charts).toHaveLength(1);
    const [chart] = layer.charts;
    expect(chart.element).toBe(host.querySelector('.polar-chart'));
    expect(page.EChart).toBe(chart);
    const option = chart.options[0] as { title: { text: string }; series: { data: unknown[] }[] };
    expect(option.title.text).toBe('极坐标双数值轴');
    expect(option.series[0].data).toHaveLength(361);
    fixture.destroy();
    expect(chart.disposed).toBe(true);
  });
});
