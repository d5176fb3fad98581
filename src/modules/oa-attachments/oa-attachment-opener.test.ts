/*
 * Runs the opener against recorded ports and checks where a tap ends: in the PDF viewer, on the
 * device, in a message or nowhere. Each test calls `start` first, taps through `openFile` or
 * `openPdf`, answers the recorded conversion if it wants one answered, and lets pending promises
 * settle before it looks at the recordings. Those recordings are shared by the whole suite and
 * renewed by each `start`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '../../ionic/toast-controller';
import type { ToastOptions } from '@ionic/core/components';
import type { MockInstance } from 'vitest';
import { AppNavigation } from '../../app/navigation/app-navigation';
import { FileProvider } from '../../providers/file/file';
import { StorageProvider } from '../../providers/storage/storage';
import { FakeOverlayController, settle } from '../../testing/overlay-fakes';
import { provideScreenTestBed } from '../../testing/screen-test-bed';
import { OA_PDF_CONVERSION, OA_PDF_VIEWER_SCREEN } from './oa-attachment-ports';
import { OfficeAttachment } from './oa-attachment-records';
import { OaAttachmentOpener } from './oa-attachment-opener';

/**
 * The viewer port resolves to this empty page; the tests only check that the same class reaches
 * `open`.
 */
@Component({ selector: 'page-viewer-probe', template: '' })
class ViewerProbePage {}

/**
 * One recorded conversion request. Keeping the answer as a function lets a test decide when the
 * reply comes, or leave it out.
 */
interface Conversion {
  /**
   * File path, file name, id and menu id, in the order of the port's parameters.
   */
  args: unknown[];
  answer(body: string): void;
}

const attachment = (fields: Partial<OfficeAttachment>): OfficeAttachment => ({
  attachFilename: '冬季安全生产大检查方案.docx',
  fileType: 'docx',
  pdfUrl: '',
  attachUploadurl: '/upload/attach/2026/12/FJ2612010002.docx',
  attachUploadid: 'FJ2612010002',
  ...fields,
});

describe('OaAttachmentOpener', () => {
  let conversions: Conversion[];
  let open: MockInstance<AppNavigation['open']>;
  let openFile: MockInstance<FileProvider['openFile']>;
  let toasts: FakeOverlayController<ToastOptions>;

  // The providers must be configured before the first `inject`, since the test bed takes no
  // further configuration once its injector exists.
  function start(): OaAttachmentOpener {
    conversions = [];
    toasts = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed(),
        { provide: ToastController, useValue: toasts },
        {
          provide: OA_PDF_CONVERSION,
          useValue: {
            // The first four arguments are kept for comparison; the fifth is the opener's
            // callback.
            getPdfUrl: (...args: unknown[]) =>
              conversions.push({
                args: args.slice(0, 4),
                // The flag is `true` even for the missing-file body: the opener ignores it and
                // judges by the text alone.
                answer: (body) => (args[4] as (ok: boolean, t: string) => void)(true, body),
              }),
          },
        },
        { provide: OA_PDF_VIEWER_SCREEN, useValue: () => Promise.resolve(ViewerProbePage) },
      ],
    });
    // Gives the office module its base address, so that for "OA_MINE_NOTICE" the path
    // "/upload/attach/a.txt" becomes "/oaData/upload/attach/a.txt".
    TestBed.inject(StorageProvider).setAppSettings({
      SYS_MODULE_URLS: JSON.stringify({ develop: { OA: { url: '/oaData' } } }),
    });
    // The spies sit on the instances the opener is given by the same injector, so no screen is
    // opened and no file fetched. `open` resolves to true because `openPdf` passes that result on
    // to its caller.
    open = vi.spyOn(TestBed.inject(AppNavigation), 'open').mockResolvedValue(true);
    openFile = vi.spyOn(TestBed.inject(FileProvider), 'openFile').mockImplementation(() => undefined);
    return TestBed.inject(OaAttachmentOpener);
  }

  // Leaves out the third argument, the origin. `open` receives it even when it is undefined, and
  // the longer argument list would not equal a pair.
  const viewerOpenings = () => open.mock.calls.map(([screen, params]) => [screen, params]);

  // An undefined body means that no conversion may be asked. An empty address list together with
  // no device path means that the user is told the file does not exist.
  it.each<[string, Partial<OfficeAttachment>, string | undefined, unknown[], string | undefined]>([
    // case, attachment, conversion body, viewer opened with, device gets
    [
      'docx with its PDF form: at once',
      { pdfUrl: '/oaData/upload/pdf/FJ9.pdf' },
      undefined,
      ['/oaData/upload/pdf/FJ9.pdf'],
      undefined,
    ],
    [
      'pdf with its PDF form: at once',
      { fileType: 'pdf', pdfUrl: '/oaData/upload/pdf/FJ1.pdf' },
      undefined,
      ['/oaData/upload/pdf/FJ1.pdf'],
      undefined,
    ],
    [
      'docx converted to an address',
      {},
      '/oaData/upload/pdf/FJ2612010002.pdf',
      ['/oaData/upload/pdf/FJ2612010002.pdf'],
      undefined,
    ],
    [
      'doc converted, the back-end has no such file',
      { fileType: 'doc' },
      '{"result":{"retCode":"000404"},"attr":{}}',
      [],
      undefined,
    ],
    [
      'xlsx converted, "result" alone is an address',
      { fileType: 'xlsx' },
      '/oaData/upload/pdf/result.pdf',
      ['/oaData/upload/pdf/result.pdf'],
      undefined,
    ],
    [
      'pdf without its form is converted too',
      { fileType: 'pdf' },
      '/oaData/upload/pdf/FJ7.pdf',
      ['/oaData/upload/pdf/FJ7.pdf'],
      undefined,
    ],
    [
      '"PDF" goes to the device, path joined',
      { fileType: 'PDF', attachUploadurl: '/upload/attach/a.pdf' },
      undefined,
      [],
      '/oaData/upload/attach/a.pdf',
    ],
    [
      'txt goes to the device',
      { fileType: 'txt', attachUploadurl: '/upload/attach/a.txt' },
      undefined,
      [],
      '/oaData/upload/attach/a.txt',
    ],
    [
      'jpg at an address goes there as it is',
      { fileType: 'jpg', attachUploadurl: 'https://files.example.cn/a.jpg' },
      undefined,
      [],
      'https://files.example.cn/a.jpg',
    ],
  ])('%s', async (_case, fields, body, urls, devicePath) => {
    const opener = start();
    opener.openFile(attachment(fields), 'OA_MINE_NOTICE');
    // The answer can only follow the tap, because `openFile` is what records the conversion.
    if (body !== undefined) conversions[0].answer(body);
    // `openPdf` awaits the screen class before it navigates, so right after the tap `open` has not
    // been called yet.
    await settle();
    expect(viewerOpenings()).toEqual(
      urls.map((url) => [
        ViewerProbePage,
        { url, title: attachment(fields).attachFilename, menuId: 'OA_MINE_NOTICE' },
      ]),
    );
    expect(openFile.mock.calls).toEqual(devicePath === undefined ? [] : [[devicePath]]);
    expect(conversions).toHaveLength(body === undefined ? 0 : 1);
    // Just the envelope row has neither an address nor a device path, so it alone expects the
    // message; the other rows must show none.
    expect(toasts.created.map((toast) => toast.options.message)).toEqual(
      urls.length === 0 && devicePath === undefined ? ['文件不存在.'] : [],
    );
  });

  it('asks the conversion with the path, id "." type as file name, the id and the screen menu id', () => {
    const opener = start();
    opener.openFile(attachment({ fileType: 'doc', attachUploadid: 'FJ6' }), 'OA_MINE_NOTICE');
    expect(conversions.map((c) => c.args)).toEqual([
      ['/upload/attach/2026/12/FJ2612010002.docx', 'FJ6.doc', 'FJ6', 'OA_MINE_NOTICE'],
    ]);
  });

  it('a conversion that never answers opens nothing, and each tap asks anew', async () => {
    const opener = start();
    opener.openFile(attachment({}), 'OA');
    opener.openFile(attachment({}), 'OA');
    await settle();
    // Conversions, viewer openings and messages, in this order: two taps give two requests, as
    // nothing is remembered between them.
    expect([conversions.length, open.mock.calls.length, toasts.created.length]).toEqual([2, 0, 0]);
  });

  it('a stored file of a module without an address is not fetched, and the user is told', async () => {
    const opener = start();
    // A jpg takes the device path, where the full address is built from the menu id. "NOPE" has no
    // module entry, so the opener shows the message and returns before the download.
    opener.openFile(attachment({ fileType: 'jpg', attachUploadurl: '/upload/a.jpg' }), 'NOPE');
    await settle();
    expect(openFile).not.toHaveBeenCalled();
    expect(toasts.created.map((toast) => toast.options.message)).toEqual(['该模块的服务地址未配置!']);
  });

  it('openPdf opens the viewer for any address, as purchasing does', async () => {
    const opener = start();
    // No attachment record and no conversion are involved here; the menu id is passed through to
    // the viewer unchanged.
    await expect(
      opener.openPdf('/purchaseData/files/plan.pdf', '计划.pdf', 'PURCHASE_TASK_FYL_AUDIT'),
    ).resolves.toBe(true);
    expect(viewerOpenings()).toEqual([
      [
        ViewerProbePage,
        { url: '/purchaseData/files/plan.pdf', title: '计划.pdf', menuId: 'PURCHASE_TASK_FYL_AUDIT' },
      ],
    ]);
  });
});
