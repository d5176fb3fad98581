/*
 * Drives downloads through FileProvider with fakes in place of the device's transfer, viewer and
 * alert, and a fake controller for the progress box. A test starts a download, plays the
 * transfer's part by calling progress, finish or fail on an entry of transfer.started, and then
 * reads what reached the opener, the box or the alert. Awaiting settle in between gives the
 * asynchronous steps time to run.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../ionic/alert-controller';
import { FakeFileDownload, FILE_DOWNLOAD } from '../../native/file-download';
import { FILE_OPENER, RecordingFileOpener } from '../../native/file-opener';
import { RecordingSystemAlert, SYSTEM_ALERT } from '../../native/system-alert';
import { provideNativeFakes } from '../../testing/native-fakes';
import { FakeOverlay, FakeOverlayController, settle } from '../../testing/overlay-fakes';
import { FileProvider } from './file';

type AlertOptions = { header: string; buttons: { text: string; role?: string }[]; backdropDismiss: boolean };

const DATA = 'app-data:///files/';
/**
 * Generated ids count up predictably: a second download in the same test gets the one ending in 2.
 * Several tests expect this first id, so the count has to start afresh with each of them.
 */
const FIRST_UUID = '00000000-0000-4000-8000-000000000001';

describe('FileProvider', () => {
  let files: FileProvider;
  let transfer: FakeFileDownload;
  let opener: RecordingFileOpener;
  let systemAlert: RecordingSystemAlert;
  let alerts: FakeOverlayController<AlertOptions>;

  // Reads the header from the box itself, where progress updates show up, and not from the options
  // it was created with.
  const boxTitle = (box: FakeOverlay<AlertOptions>) => (box as unknown as { header: string }).header;

  beforeEach(() => {
    alerts = new FakeOverlayController();
    // The providers must be set before the first inject, and the casts below hold only because the
    // native tokens are bound to fakes here.
    TestBed.configureTestingModule({
      providers: [provideNativeFakes('android'), { provide: AlertController, useValue: alerts }],
    });
    files = TestBed.inject(FileProvider);
    transfer = TestBed.inject(FILE_DOWNLOAD) as FakeFileDownload;
    opener = TestBed.inject(FILE_OPENER) as RecordingFileOpener;
    systemAlert = TestBed.inject(SYSTEM_ALERT) as RecordingSystemAlert;
  });

  it('openFile stores Plan.PDF under a new UUID with ".pdf" and opens it as a PDF, without a box', async () => {
    files.openFile('https://host/files/Plan.PDF');
    await settle();
    expect(transfer.started[0].source).toBe('https://host/files/Plan.PDF');
    expect(transfer.started[0].target).toBe(`${DATA}${FIRST_UUID}.pdf`);
    expect(alerts.created).toHaveLength(0);
    transfer.started[0].finish();
    await settle();
    expect(opener.opened).toEqual([{ path: `${DATA}${FIRST_UUID}.pdf`, mimeType: 'application/pdf' }]);
  });

  it.each<[string, string, string]>([
    ['https://host/a/photo.jpeg', 'photo.jpeg', 'application/jpeg'],
    ['https://host/a/pack.rar', 'pack.rar', 'application/octet-stream'],
    [
      'https://host/a/sheet.XLSX?sig=../../x.exe',
      'sheet.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
  ])('%s opens with the type of its extension', async (url, _name, mimeType) => {
    files.openFile(url);
    // No settle comes before this, so openFile has to start the transfer synchronously. In the
    // last row the "x.exe" in the query must not win over the path's "XLSX".
    transfer.started[0].finish();
    await settle();
    expect(opener.opened[0].mimeType).toBe(mimeType);
  });

  it('download with the name "report" of an xlsx address stores report.xlsx', async () => {
    // The name comes without an extension; ".xlsx" is taken from the address. With both flags
    // false the finished file is not opened.
    files.download('https://host/export/data.xlsx', 'report', false, false);
    expect(transfer.started[0].target).toBe(`${DATA}report.xlsx`);
    transfer.started[0].finish();
    await settle();
    expect(opener.opened).toEqual([]);
  });

  // A slash, a blank or a dot is enough to reject a name, while a plain "report" is kept. Even for
  // "x.exe" the extension still comes from the address, hence ".pdf".
  it.each([['../../etc/passwd'], ['a/b'], ['name with space'], ['x.exe']])(
    'takes a new UUID in place of the unsafe name %j',
    (name) => {
      files.download('https://host/a.pdf', name, false, false);
      expect(transfer.started[0].target).toBe(`${DATA}${FIRST_UUID}.pdf`);
    },
  );

  it('keeps nothing of an address without a usable extension in the local name', () => {
    // The last segment is "evil%2F..%2Fx"; after its last dot stands "%2Fx", which is no usable
    // extension, so the target is the bare id without a trailing dot.
    files.openFile('https://host/files/evil%2F..%2Fx?name=../../a');
    files.openFile('https://host/files/');
    expect(transfer.started.map((t) => t.target)).toEqual([
      `${DATA}${FIRST_UUID}`,
      `${DATA}00000000-0000-4000-8000-000000000002`,
    ]);
  });

  it('shows the progress box, follows the percentage and closes at 100', async () => {
    files.download('https://host/a/report.pdf', 'report', true, true);
    await settle();
    const [box] = alerts.created;
    expect(box.options).toEqual({
      header: '下载进度：0%',
      buttons: [{ text: '后台下载', role: 'cancel' }],
      backdropDismiss: false,
    });
    expect(box.presented).toBe(true);
    transfer.started[0].progress(333, 1000);
    expect(boxTitle(box)).toBe('下载进度：33%');
    // The percentage is rounded down: 99.9 shows as 99, so the box stays open until the transfer
    // is complete.
    transfer.started[0].progress(999, 1000);
    expect(boxTitle(box)).toBe('下载进度：99%');
    expect(box.dismissed).toBe(false);
    // Reaching 100 closes the box by itself, before the transfer reports its end.
    transfer.started[0].progress(1000, 1000);
    expect(box.dismissed).toBe(true);
    transfer.started[0].finish();
    await settle();
    expect(opener.opened).toHaveLength(1);
  });

  it('leaves the box as it is while the total size is unknown, and closes it at the end', async () => {
    files.download('https://host/a/report.pdf');
    await settle();
    const [box] = alerts.created;
    // Without a total no percentage can be worked out, so the header stays at 0% and only the end
    // of the transfer closes the box.
    transfer.started[0].progress(5000);
    expect(boxTitle(box)).toBe('下载进度：0%');
    transfer.started[0].finish();
    await settle();
    expect(box.dismissed).toBe(true);
    expect(opener.opened).toHaveLength(1);
  });

  it('gives each download its own box; a download without a box touches none', async () => {
    files.download('https://host/a/one.pdf');
    files.download('https://host/a/two.pdf', '', true, false);
    await settle();
    expect(alerts.created).toHaveLength(1);
    const [box] = alerts.created;
    // The download without a box reports first: its 50% must not show up in the box of the other
    // one.
    transfer.started[1].progress(50, 100);
    expect(boxTitle(box)).toBe('下载进度：0%');
    transfer.started[0].progress(10, 100);
    expect(boxTitle(box)).toBe('下载进度：10%');
  });

  it('goes on after "后台下载" closed the box and still opens the file', async () => {
    files.download('https://host/a/report.pdf');
    await settle();
    const [box] = alerts.created;
    // Closing the box with the cancel role only hides it; the transfer is not aborted, and later
    // progress must cope with a box that is already gone.
    await box.dismiss(undefined, 'cancel');
    transfer.started[0].progress(50, 100);
    transfer.started[0].finish();
    await settle();
    expect(opener.opened).toHaveLength(1);
  });

  it('closes the box of a download that ends at once', async () => {
    files.download('https://host/a/report.pdf');
    // The transfer ends before the box has had time to appear, so a box that is presented late
    // would otherwise stay on screen with nothing left to close it.
    transfer.started[0].finish();
    await settle();
    expect(alerts.open.filter((box) => box.presented)).toEqual([]);
  });

  // Code 1 is replaced by a fixed request to allow storage access, whatever the exception says;
  // code 3 shows the exception text itself.
  it.each<[number, string, string]>([
    [1, 'java.io.FileNotFoundException', '请允许读写手机存储'],
    [3, 'Connection refused', 'Connection refused'],
  ])('a failure with code %i shows the alert %j and opens nothing', async (code, exception, text) => {
    files.download('https://host/a/report.pdf');
    await settle();
    transfer.started[0].fail(code, exception);
    await settle();
    expect(systemAlert.texts).toEqual([text]);
    expect(alerts.created[0].dismissed).toBe(true);
    expect(opener.opened).toEqual([]);
  });

  it('shows nothing when the file has no viewer', async () => {
    // The download succeeds here and only the opener refuses, which must stay silent, unlike a
    // failed transfer.
    opener.refusal = { status: 9, message: 'Activity not found' };
    files.openFile('https://host/a/model.step');
    transfer.started[0].finish();
    await settle();
    expect(systemAlert.texts).toEqual([]);
  });

  it('offers the type helpers to screens', () => {
    expect(files.getFileType('https://host/a/Plan.PDF?x=1')).toBe('pdf');
    expect(files.getFileMimeType('jpg')).toBe('image/jpeg');
  });
});
