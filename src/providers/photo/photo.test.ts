/*
 * Drives PhotoProvider through a faked camera, picker, file transfer and system alert, from the
 * call a screen makes to the upload sent and the address or alert that comes back. Cases that need
 * the provider call setUp for an injector and its fakes, and arrange the fakes before they call
 * it. The provider's methods return nothing, hence the waits with settle() or waitFor. The wire
 * cases use BrowserFileTransfer over a fake fetch, and the viewer cases stop at the entries and at
 * the parameters given to openModal.
 */
import { TestBed } from '@angular/core/testing';
import { AppNavigation } from '../../app/navigation/app-navigation';
import { CAMERA, FakeCamera } from '../../native/camera';
import { BrowserFileTransfer, FILE_TRANSFER, RecordingFileTransfer } from '../../native/file-transfer';
import { FakeImagePicker, IMAGE_PICKER } from '../../native/image-picker';
import { notAPicture } from '../../native/picture-file';
import { RecordingSystemAlert, SYSTEM_ALERT } from '../../native/system-alert';
import { provideNativeFakes } from '../../testing/native-fakes';
import { settle } from '../../testing/overlay-fakes';
import { StorageProvider } from '../storage/storage';
import { ToastProvider } from '../toast/toast';
import { galleryEntries } from './gallery-entries';
import { PhotoProvider } from './photo';

const UPLOAD = 'http://app.test/sysData/app/system/upload';

/**
 * A transfer passed in is listed after provideNativeFakes and so replaces the recording one, since
 * the last provider for a token wins. The returned transfer is then that instance, whatever its
 * type here says, so a case that passes one in must not use the recording members.
 */
function setUp(transfer?: BrowserFileTransfer) {
  // The provider awaits openModal but ignores its result, so an empty object is enough for the
  // modal element.
  const openModal = vi.fn(async () => ({}) as HTMLIonModalElement);
  const toast = { toastError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideNativeFakes(),
      { provide: AppNavigation, useValue: { openModal } },
      { provide: ToastProvider, useValue: toast },
      ...(transfer ? [{ provide: FILE_TRANSFER, useValue: transfer }] : []),
    ],
  });
  return {
    photo: TestBed.inject(PhotoProvider),
    storage: TestBed.inject(StorageProvider),
    camera: TestBed.inject(CAMERA) as FakeCamera,
    picker: TestBed.inject(IMAGE_PICKER) as FakeImagePicker,
    transfer: TestBed.inject(FILE_TRANSFER) as RecordingFileTransfer,
    alerts: (TestBed.inject(SYSTEM_ALERT) as RecordingSystemAlert).texts,
    toast,
    openModal,
  };
}

describe('PhotoProvider camera', () => {
  it('without photo settings asks for quality 60 at 600 × 600 and sends the default limits', async () => {
    const { photo, camera, transfer } = setUp();
    camera.next = { picture: 'file:///storage/cache/IMG_0001.jpg' };
    photo.openCamera(UPLOAD, () => undefined);
    await settle();
    expect(camera.calls).toEqual([
      { quality: 60, targetWidth: 600, targetHeight: 600, allowEdit: false, saveToPhotoAlbum: false },
    ]);
    expect(transfer.uploads).toEqual([
      {
        localUrl: 'file:///storage/cache/IMG_0001.jpg',
        serverUrl: UPLOAD,
        options: {
          fileKey: 'file',
          fileName: 'IMG_0001.jpg',
          mimeType: 'image/jpeg',
          params: { maxSize: '5000000', allowType: 'jpg;png;' },
          headers: { headerParam: 'headerValue' },
        },
      },
    ]);
  });

  it('takes the stored settings as whole numbers, and leaves out what is set to "false"', async () => {
    const { photo, camera, transfer, storage } = setUp();
    // The width '800.5' is cut to 800, not rounded. 'false' for the height leaves no number, and
    // 'false' for the type removes that field from the form.
    storage.setAppSettings({
      SYS_PHOTO_QUALITY: '70',
      SYS_PHOTO_WIDTH: '800.5',
      SYS_PHOTO_HEIGHT: 'false',
      SYS_PHOTO_MAX_SIZE: '5242880',
      SYS_PHOTO_TYPE: 'false',
    });
    // The three undefined arguments leave quality, width and height to the settings; the final
    // true is allowEdit.
    photo.openCamera(UPLOAD, () => undefined, undefined, undefined, undefined, true);
    await settle();
    // toEqual treats a key holding undefined like a missing one, so this does not tell the two
    // apart for targetHeight.
    expect(camera.calls[0]).toEqual({
      quality: 70,
      targetWidth: 800,
      targetHeight: undefined,
      allowEdit: true,
      saveToPhotoAlbum: false,
    });
    expect(transfer.uploads[0].options.params).toEqual({ maxSize: '5242880' });
  });

  // The camera route calls back for an answer that parses even without a usable address: '' stays
  // '' and a missing url arrives as undefined. Screens must check the value themselves, unlike
  // with the picker, which drops such answers.
  it.each<[string, string, string | undefined]>([
    [
      'a stored address',
      '{"url":"/sysData/app/system/upload/a1.jpg","size":12}',
      '/sysData/app/system/upload/a1.jpg',
    ],
    ['an empty address', '{"url":""}', ''],
    ['no address', '{"message":"ok"}', undefined],
  ])('hands the caller %s unchanged', async (_case, response, expected) => {
    const { photo, camera, transfer } = setUp();
    camera.next = { picture: 'file:///c/IMG_1.jpg' };
    // The answer is stored under the local address, so this key must equal the picture set above.
    transfer.answers.set('file:///c/IMG_1.jpg', { response });
    const callback = vi.fn();
    photo.openCamera(UPLOAD, callback);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expected);
  });

  // The rows fail at three successive stages: no picture, a rejected upload, an answer that cannot
  // be parsed. The last two share one prefix, so only the text after it tells them apart.
  it.each<[string, (c: FakeCamera, t: RecordingFileTransfer) => void, string]>([
    [
      'the camera gives no photo',
      (c) => (c.next = { error: { message: 'No Image Selected' } }),
      '照片获取失败:{"message":"No Image Selected"}',
    ],
    [
      'the upload fails',
      (c, t) => {
        c.next = { picture: 'file:///c/IMG_2.jpg' };
        t.answers.set('file:///c/IMG_2.jpg', { error: { code: 3, http_status: 413 } });
      },
      '照片上传失败:{"code":3,"http_status":413}',
    ],
    [
      'the answer is not JSON',
      (c, t) => {
        c.next = { picture: 'file:///c/IMG_3.jpg' };
        t.answers.set('file:///c/IMG_3.jpg', { response: '<html>' });
      },
      '照片上传失败:',
    ],
  ])('when %s, shows a system alert and does not call back', async (_case, arrange, prefix) => {
    const { photo, camera, transfer, alerts } = setUp();
    arrange(camera, transfer);
    const callback = vi.fn();
    photo.openCamera(UPLOAD, callback);
    await settle();
    expect(alerts).toHaveLength(1);
    // Only the start is compared, because for the unparsable answer the rest is the JSON parser's
    // own message, whose wording depends on the engine.
    expect(alerts[0].startsWith(prefix)).toBe(true);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('PhotoProvider image picker', () => {
  it('asks for at most 5 images by default and a caller count overrides it', async () => {
    const { photo, picker } = setUp();
    photo.openImgPicker(UPLOAD, () => undefined);
    // The arguments after the callback are quality and then count, so 3 is the count and quality
    // falls back to 60.
    photo.openImgPicker(UPLOAD, () => undefined, undefined, 3);
    await settle();
    expect(picker.calls).toEqual([
      { maximumImagesCount: 5, width: 600, height: 600, quality: 60 },
      { maximumImagesCount: 3, width: 600, height: 600, quality: 60 },
    ]);
  });

  // A rejected upload is reported and still counts as handled. The count reaches 3 of 3 through
  // two addresses and one alert, so the callback runs once, with two entries.
  it('three picked, the second upload fails: one alert, then one callback with the other two', async () => {
    const { photo, picker, transfer, alerts } = setUp();
    picker.next = { pictures: ['file:///p/a.jpg', 'file:///p/b.jpg', 'file:///p/c.jpg'] };
    transfer.answers.set('file:///p/a.jpg', { response: '{"url":"/u/a.jpg"}' });
    transfer.answers.set('file:///p/b.jpg', { error: { code: 3 } });
    transfer.answers.set('file:///p/c.jpg', { response: '{"url":"/u/c.jpg"}' });
    const callback = vi.fn();
    photo.openImgPicker(UPLOAD, callback);
    await settle();
    expect(transfer.uploads.map((u) => u.options.fileName)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(alerts).toEqual(['图片上传失败:{"code":3}']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(['/u/a.jpg', '/u/c.jpg']);
  });

  // Of five addresses, '' is handled at once, 2.jpg adds its url, the empty url of 3.jpg is
  // dropped and the answer for 4.jpg is alerted. That makes four of five, so the callback waits.
  // 1.jpg then answers last and lands behind 2.jpg.
  it('keeps the order in which the answers arrive and skips empty addresses and empty urls', async () => {
    const { photo, picker, alerts } = setUp();
    const slow = deferred<{ responseCode: number; response: string; bytesSent: number }>();
    const transfer = TestBed.inject(FILE_TRANSFER) as RecordingFileTransfer;
    const upload = vi.spyOn(transfer, 'upload');
    // The once-implementations are used up in call order, and uploads start in list order without
    // waiting for each other, so this one belongs to 1.jpg. The empty address starts no upload and
    // uses none up.
    upload.mockImplementationOnce(() => slow.promise);
    upload.mockImplementationOnce(async () => ({
      responseCode: 200,
      response: '{"url":"/u/2.jpg"}',
      bytesSent: 1,
    }));
    upload.mockImplementationOnce(async () => ({ responseCode: 200, response: '{"url":""}', bytesSent: 1 }));
    upload.mockImplementationOnce(async () => ({ responseCode: 200, response: 'not json', bytesSent: 1 }));
    picker.next = {
      pictures: ['file:///p/1.jpg', '', 'file:///p/2.jpg', 'file:///p/3.jpg', 'file:///p/4.jpg'],
    };
    const callback = vi.fn();
    photo.openImgPicker(UPLOAD, callback);
    await settle();
    // A callback at this point would hand the screen a list without /u/1.jpg.
    expect(callback).not.toHaveBeenCalled();
    slow.resolve({ responseCode: 200, response: '{"url":"/u/1.jpg"}', bytesSent: 1 });
    await settle();
    expect(callback).toHaveBeenCalledExactlyOnceWith(['/u/2.jpg', '/u/1.jpg']);
    expect(alerts).toHaveLength(1);
    // The 了 marks an answer that is not JSON; a rejected upload, as in the case before, is alerted
    // without it.
    expect(alerts[0].startsWith('图片上传失败了:')).toBe(true);
  });

  // Two empty addresses bring the count to 2 of 2 inside the loop, so the callback gets []. An
  // empty pick returns before the loop and calls nobody. 'OK' is no array and is reported as JSON
  // text, hence its quotes. A null in the third column means that the callback must not run.
  it.each<[string, unknown, string[] | null, string[]]>([
    ['only empty addresses: the callback gets an empty list at once', ['', ''], [], []],
    ['nothing picked: no callback', [], null, []],
    ['an answer that is no list of addresses', 'OK', null, ['图片获取失败了:"OK"']],
  ])('%s', async (_case, pictures, expected, expectedAlerts) => {
    const { photo, picker, transfer, alerts } = setUp();
    picker.next = { pictures };
    const callback = vi.fn();
    photo.openImgPicker(UPLOAD, callback);
    await settle();
    expect(transfer.uploads).toEqual([]);
    if (expected === null) expect(callback).not.toHaveBeenCalled();
    else expect(callback).toHaveBeenCalledExactlyOnceWith(expected);
    expect(alerts).toEqual(expectedAlerts);
  });

  it('a failing picker shows its alert', async () => {
    const { photo, picker, alerts } = setUp();
    picker.next = { error: 'Permission denied' };
    photo.openImgPicker(UPLOAD, vi.fn());
    await settle();
    expect(alerts).toEqual(['图片获取失败:"Permission denied"']);
  });
});

describe('a pick that is no picture', () => {
  // The done callback takes no arguments, so one spy fits both the picker's list and the camera's
  // single address.
  it.each<[string, (photo: PhotoProvider, done: () => void) => void]>([
    ['the album', (photo, done) => photo.openImgPicker(UPLOAD, done)],
    ['the camera', (photo, done) => photo.openCamera(UPLOAD, done)],
  ])('from %s is told as an error toast, uploads nothing and calls nobody back', async (_case, pick) => {
    const { photo, picker, camera, transfer, alerts, toast } = setUp();
    // Both fakes get the error so that one arrangement serves both rows; each row calls just one
    // of them.
    picker.next = { error: notAPicture('质量报告.pdf') };
    camera.next = { error: notAPicture('质量报告.pdf') };
    const done = vi.fn();
    pick(photo, done);
    await settle();
    expect(toast.toastError).toHaveBeenCalledExactlyOnceWith('所选文件不是图片，请重新选择!');
    expect(alerts).toEqual([]);
    expect(transfer.uploads).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('the photo upload form on the wire', () => {
  it('posts the fields before the file, named after its local address, with only the extra header', async () => {
    const requests: { url: string; init?: RequestInit }[] = [];
    // The transfer calls fetch twice: first without init to read the local blob, then with init to
    // post the form, so a missing init tells the two apart. The blob's type is empty, so the
    // image/jpeg checked below cannot come from the blob.
    const fetchFn = async (url: string, init?: RequestInit): Promise<Response> => {
      requests.push({ url, init });
      if (!init) return { blob: async () => new Blob(['jpeg bytes'], { type: '' }) } as unknown as Response;
      return { ok: true, status: 200, text: async () => '{"url":"/u/x.jpg"}' } as unknown as Response;
    };
    const { photo, camera, storage } = setUp(new BrowserFileTransfer(fetchFn));
    // With a token stored, the exact header match below also shows that the token is not sent with
    // the upload.
    storage.resetToken('session-token');
    // The name follows the # of the blob address, and the posted file must carry it.
    camera.next = { picture: 'blob:http://app.test/5d1e#/IMG_1700000000_1.jpg' };
    const callback = vi.fn();
    photo.openCamera(UPLOAD, callback);
    // Once the callback has run, both requests are recorded and can be read by index.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith('/u/x.jpg'));

    expect(requests.map((r) => r.url)).toEqual(['blob:http://app.test/5d1e#/IMG_1700000000_1.jpg', UPLOAD]);
    const post = requests[1].init!;
    expect(post.method).toBe('POST');
    expect(post.headers).toEqual({ headerParam: 'headerValue' });
    const form = post.body as FormData;
    // keys() follows the order of appending, so this fixes the limits ahead of the file. A server
    // that reads the form as a stream then knows them before the image bytes arrive.
    expect([...form.keys()]).toEqual(['maxSize', 'allowType', 'file']);
    expect(form.get('maxSize')).toBe('5000000');
    expect(form.get('allowType')).toBe('jpg;png;');
    const file = form.get('file') as File;
    expect(file.name).toBe('IMG_1700000000_1.jpg');
    expect(file.type).toBe('image/jpeg');
  });

  it('a refused upload rejects with the status and the answer', async () => {
    // fetch resolves even for a status such as 415, so the transfer itself must turn ok: false
    // into a rejection. The error keeps the status and the body, and the provider's alert shows
    // them as JSON.
    const fetchFn = async (_url: string, init?: RequestInit): Promise<Response> =>
      init
        ? ({
            ok: false,
            status: 415,
            text: async () => '{"error":"不允许的文件类型"}',
          } as unknown as Response)
        : ({ blob: async () => new Blob(['x']) } as unknown as Response);
    const transfer = new BrowserFileTransfer(fetchFn);
    await expect(
      transfer.upload('blob:x#/a.gif', UPLOAD, {
        fileKey: 'file',
        fileName: 'a.gif',
        mimeType: 'image/jpeg',
        params: {},
        headers: {},
      }),
    ).rejects.toEqual({
      code: 3,
      source: 'blob:x#/a.gif',
      target: UPLOAD,
      http_status: 415,
      body: '{"error":"不允许的文件类型"}',
    });
  });

  // The status has already arrived as 200 when reading the body fails. The rejection therefore
  // holds http_status 200 and an exception text in place of a body, which sets it apart from a
  // refusal with the same code 3.
  it('an answer that breaks off midway rejects as a failed connection', async () => {
    const fetchFn = async (_url: string, init?: RequestInit): Promise<Response> =>
      init
        ? ({
            ok: true,
            status: 200,
            text: async () => Promise.reject(new TypeError('network error')),
          } as unknown as Response)
        : ({ blob: async () => new Blob(['x']) } as unknown as Response);
    const transfer = new BrowserFileTransfer(fetchFn);
    await expect(
      transfer.upload('blob:x#/a.jpg', UPLOAD, {
        fileKey: 'file',
        fileName: 'a.jpg',
        mimeType: 'image/jpeg',
        params: {},
        headers: {},
      }),
    ).rejects.toEqual({
      code: 3,
      source: 'blob:x#/a.jpg',
      target: UPLOAD,
      http_status: 200,
      exception: 'TypeError: network error',
    });
  });
});

describe('the image viewer', () => {
  // Only non-empty strings become entries. The record {} has no image field, gives undefined and
  // drops out, and records without a key are not strings, so that list gives nothing.
  it.each<[string, unknown, string, string[]]>([
    ['an empty address', '', '', []],
    ['one address', '/a.jpg', '', ['/a.jpg']],
    ['a list whose middle address is empty', ['/a.jpg', '', '/c.jpg'], '', ['/a.jpg', '/c.jpg']],
    [
      'records by key, skipping empty fields',
      [{ image: '/a.jpg' }, { image: '' }, {}, { image: '/d.jpg' }],
      'image',
      ['/a.jpg', '/d.jpg'],
    ],
    ['a list of records without key', [{ image: '/a.jpg' }], '', []],
    ['neither text nor list', { url: '/a.jpg' }, '', []],
  ])('%s gives its entries', (_case, data, key, urls) => {
    expect(galleryEntries(data, key)).toEqual(urls.map((url) => ({ url })));
  });

  // The start index counts in the filtered list: once '' is removed, 1 means /c.jpg. An empty
  // address still opens the modal, with no entries.
  it('opens as a modal with the entries and the first image to show, also with none', async () => {
    const { photo, openModal } = setUp();
    photo.photoGalleryViews(['/a.jpg', '', '/c.jpg'], '', 1);
    photo.photoGalleryViews('');
    // The gallery screen's chunk loads first: on a busy machine that takes more than waitFor's default second.
    await vi.waitFor(() => expect(openModal).toHaveBeenCalledTimes(2), { timeout: 10_000 });
    // Element 1 of each call is the parameters; element 0 is the viewer component.
    expect(openModal.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      { entries: [{ url: '/a.jpg' }, { url: '/c.jpg' }], initialSlide: 1 },
      { entries: [], initialSlide: 0 },
    ]);
  });
});

/**
 * Returns a promise with its resolve function, so a case decides when an answer arrives. The
 * Promise executor runs synchronously, so resolve is already assigned at the return; the ! tells
 * the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
