/*
 * Runs five forms through the same set of request faults and one late answer, checking what the
 * user is told, what stays typed and how many requests go out. Each form is a `FaultedForm` record
 * holding its own journey, send gesture and checks, so the loops over `FORMS` and `FAULTS` contain
 * no form-specific steps beyond the photo upload's exceptions. A test opens the form first, then
 * notes the messages and request counts so far, sets the fault and sends, because opening has
 * messages and requests of its own. The last group picks real files for the photo button and
 * builds a large PNG in memory to check the scaled upload.
 */
import type { Locator, Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { expect, type Fault, type StandIn, test } from './fixtures';
import { ADMIN, CUSTOMER, loginScreen, openMenuEntry, openModule, openTab, signIn, STAFF } from './flows';
import { answerSheet, choose, field, onTop, pickFromAlbum, PICTURE, settled } from './objection-flows';
import { dialog, openPending, tapTask, waitList } from './oa-approvals-flows';
import { GATEWAY, openOfficeEntry, sentWith } from './office-flows';
import { type Told, watchTold } from './told';

const LIST_PATH = '/saleData/app/qualityDissent/queryRmaList';
const INSERT_PATH = '/saleData/app/qualityDissent/insertRma';
const PROCESS_PATH = '/saleData/app/qualityDissent/process';
const UPLOAD_PATH = '/saleData/app/system/upload';
const REFUSAL = '服务维护中，请稍后再试';

/**
 * Pairs of message kind and text, in the order they are told. The text may be a matcher, so one
 * `toEqual` compares fixed wording and patterns alike.
 */
type Expected = readonly (readonly [Told[0], string | ReturnType<typeof expect.stringMatching>])[];

/** A form not yet tried under faults, with the journey to it and what a send that goes through does. */
interface FaultedForm {
  readonly name: string;
  /** The stand-in path of the form's request, and for the office gateway its operation code. */
  readonly path: string;
  /**
   * Left out where the path alone identifies the request; the fault is then set with an undefined
   * code.
   */
  readonly code?: string;
  /** Signs in, opens the form and types into it; resolves with the form's screen. */
  open(page: Page, standIn: StandIn): Promise<Locator>;
  /** One tap series on the form's button: a double tap, on the confirmation where one is asked. */
  send(page: Page, form: Locator): Promise<void>;
  /** How many requests the form has sent. */
  sent(standIn: StandIn): Promise<number>;
  /** Everything typed and picked is still there. */
  expectKept(form: Locator): Promise<void>;
  /** What a send that goes through tells (nothing for an upload). */
  readonly success: Expected;
  /** The send went through: the form closed onto the screen below, or the picture shows. */
  expectThrough(page: Page, form: Locator): Promise<void>;
  /** The screen the form closes onto, and what it asks of the stand-in (a late answer must add nothing). */
  below(page: Page): Locator;
  belowAsked(standIn: StandIn): Promise<number>;
}

const filingScreen = (page: Page) => onTop(page, 'page-sale-business-quality-dmdm01');
const objectionList = (page: Page) => onTop(page, 'page-sale-business-quality-dmdm02');
const thumbnails = (form: Locator) => form.locator('objection-photos .objection-photo');
/**
 * A count rather than a yes or no: the late-answer test reads it before and after the answer, so
 * one extra reload of the list shows as a difference.
 */
const listAsked = async (standIn: StandIn) => (await standIn.requests(LIST_PATH)).length;

/** The customer's "+" on "质量异议", the form filled in; with `photo`, one album picture is on it. */
async function openFiling(page: Page, standIn: StandIn, photo: boolean): Promise<Locator> {
  await signIn(page, standIn, CUSTOMER);
  await openTab(page, '质量异议');
  await settled(page, objectionList(page));
  await objectionList(page).getByRole('button', { name: '异议申报' }).click();
  const form = filingScreen(page);
  await settled(page, form);
  await choose(page, form, '异议类型：', '尺寸偏差');
  await choose(page, form, '内外销标志：', '外销');
  await field(form, '用户异议量(t)：').fill('12.5');
  await field(form, '牌号：').fill('DC04');
  await field(form, '钢卷号：').fill('L26F10077');
  await field(form, '异议情况描述：').fill('板宽超差，实测1243mm');
  // Waiting for the thumbnail ends the picture's own upload here, so it cannot overlap with the
  // request a test faults afterwards.
  if (photo) {
    await pickFromAlbum(page, photoButton(form), 1);
    await expect(thumbnails(form)).toHaveCount(1);
  }
  return form;
}

/**
 * `openFiling` above refers to this constant before its declaration; that works because the
 * function is called only when a test runs, after the whole module has loaded.
 */
const photoButton = (form: Locator) => form.getByRole('button', { name: /上传申报图片/ });

/**
 * `photos` differs by form: a failed filing must keep its one picture, while a failed upload must
 * leave none and still keep the typed fields.
 */
async function expectFilingKept(form: Locator, photos: number): Promise<void> {
  // The chosen option is compared through the `selectedText` property of the `ion-select` element,
  // whereas the typed fields below are compared by input value.
  await expect(form.locator('.field-rmaType ion-select')).toHaveJSProperty('selectedText', '尺寸偏差');
  await expect(field(form, '用户异议量(t)：')).toHaveValue('12.5');
  await expect(field(form, '钢卷号：')).toHaveValue('L26F10077');
  await expect(field(form, '异议情况描述：')).toHaveValue('板宽超差，实测1243mm');
  await expect(thumbnails(form)).toHaveCount(photos);
}

const FILING: FaultedForm = {
  name: 'the objection filing',
  path: INSERT_PATH,
  open: (page, standIn) => openFiling(page, standIn, true),
  // The first tap only raises the confirmation. The double tap lands on its "确定", the button that
  // could send twice, and the tests then expect one more request, not two.
  send: async (page, form) => {
    await form.getByRole('button', { name: '申报', exact: true }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('确定申报吗？');
    await sheet.getByRole('button', { name: '确定' }).dblclick();
  },
  sent: async (standIn) => (await standIn.requests(INSERT_PATH)).length,
  expectKept: (form) => expectFilingKept(form, 1),
  success: [['info', '异议投诉成功！']],
  expectThrough: async (page) => {
    // Looks for the screen anywhere in the page, not just on top, so a form left hidden in the
    // navigation stack would fail here.
    await expect(page.locator('page-sale-business-quality-dmdm01')).toHaveCount(0);
    await expect(objectionList(page).locator('list-card.objection-card').first()).toContainText(
      '钢卷号:L26F10077',
    );
  },
  below: objectionList,
  belowAsked: listAsked,
};

const auditScreen = (page: Page) => onTop(page, 'page-sale-business-quality-audit');
const INVESTIGATION = '边部划伤，系运输途中捆带松动所致';

const AUDIT: FaultedForm = {
  name: 'the objection audit',
  path: PROCESS_PATH,
  // Accepts the objection first, since the investigation follows that step. The acceptance tells a
  // message of its own; it does no harm to the checks because the tests take their starting
  // messages and counts after `open` resolves.
  open: async (page, standIn) => {
    await signIn(page, standIn, ADMIN);
    await openModule(page, '销售服务');
    await openTab(page, '业务');
    await openMenuEntry(page, 'SALE_BUSINESS_QUALITY');
    // Waits for the full list of ten cards before filtering, so the tap is not made on a list that
    // is still loading.
    await expect(objectionList(page).locator('list-card.objection-card')).toHaveCount(10);
    await settled(page, objectionList(page));
    await objectionList(page)
      .locator('list-card.objection-card')
      .filter({ hasText: 'RMA20261221004' })
      .click();
    const form = auditScreen(page);
    await expect(form.locator('.fixed-rows .card-line').nth(2)).toHaveText('异议状态:已立案');
    await settled(page, form);
    // The investigation comes after the acceptance, which keeps the screen.
    await form.getByRole('button', { name: '技服受理', exact: true }).click();
    await answerSheet(page, '确定技服受理吗？', '确定');
    // The acceptance has to be confirmed before typing starts; otherwise its answer could still
    // change the screen under the text being filled in.
    await expect(page.locator('ion-toast.sys_toast_info')).toHaveText('技服受理成功！');
    await settled(page, form);
    await field(form, '调查结果描述：').fill(INVESTIGATION);
    return form;
  },
  send: async (page, form) => {
    await form.getByRole('button', { name: '实物调查', exact: true }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('确定吗？');
    await sheet.getByRole('button', { name: '确定' }).dblclick();
  },
  sent: async (standIn) => (await standIn.requests(PROCESS_PATH)).length,
  expectKept: async (form) => {
    await expect(field(form, '调查结果描述：')).toHaveValue(INVESTIGATION);
  },
  success: [['info', '操作成功！']],
  // Finds the card by its number instead of its position, because this send changes an existing
  // objection and adds no new one.
  expectThrough: async (page) => {
    await expect(page.locator('page-sale-business-quality-audit')).toHaveCount(0);
    await expect(
      objectionList(page).locator('list-card.objection-card').filter({ hasText: 'RMA20261221004' }),
    ).toContainText('异议状态:已调查');
  },
  below: objectionList,
  belowAsked: listAsked,
};

const mailMenu = (page: Page) => onTop(page, 'page-oa-mine-email');
const mailForm = (page: Page) => onTop(page, 'page-oa-mine-email-send');
const MAIL_THEME = '1月份冷轧质量例会安排';
const MAIL_CONTENT = '定于1月4日9:00召开质量例会，请准时参加。';

const MAIL: FaultedForm = {
  name: 'mail send',
  path: GATEWAY,
  code: '0008',
  open: async (page, standIn) => {
    await openOfficeEntry(page, standIn, STAFF, '我的邮件');
    await settled(page, mailMenu(page));
    // The pattern is anchored at both ends, so an entry that merely contains these words is not
    // matched.
    await mailMenu(page)
      .locator('.mail-entry')
      .filter({ hasText: /^发送邮件$/ })
      .click();
    const form = mailForm(page);
    await settled(page, form);
    await form.locator('.mail-groups').click();
    const picker = onTop(page, 'page-oa-org-select');
    await settled(page, picker);
    await picker
      .locator('ion-checkbox')
      .filter({ hasText: /^质量管理科$/ })
      .click();
    await picker.getByRole('button', { name: '选择', exact: true }).click();
    // The picker must have left the page before the theme and content are typed into the form
    // beneath it.
    await expect(page.locator('page-oa-org-select')).toHaveCount(0);
    await form.locator('.mail-theme input').fill(MAIL_THEME);
    await form.locator('.mail-content textarea').fill(MAIL_CONTENT);
    return form;
  },
  // No confirmation is asked here, so the double tap goes straight to the send button.
  send: (_page, form) => form.getByRole('button', { name: '发送邮件' }).dblclick(),
  // Mail and approvals share the gateway path, so the count goes by operation code; counting by
  // path would include the requests made while opening the form.
  sent: async (standIn) => (await sentWith(standIn, '0008')).length,
  expectKept: async (form) => {
    await expect(form.locator('.mail-groups')).toContainText('质量管理科');
    await expect(form.locator('.mail-theme input')).toHaveValue(MAIL_THEME);
    await expect(form.locator('.mail-content textarea')).toHaveValue(MAIL_CONTENT);
  },
  success: [['info', '邮件发送成功']],
  expectThrough: async (page) => {
    await expect(page.locator('page-oa-mine-email-send')).toHaveCount(0);
    await expect(mailMenu(page)).toBeVisible();
  },
  below: mailMenu,
  // Counts every gateway request whatever its code, since the late answer must not set off any of
  // them. The mail's own send is already included when the first reading is taken.
  belowAsked: async (standIn) => (await standIn.requests(GATEWAY)).length,
};

const decisionScreen = (page: Page) => onTop(page, 'page-oa-mine-check-deal');
const OPINION = '同意，按计划执行';

const DECISION: FaultedForm = {
  name: 'the office approval decision',
  path: GATEWAY,
  code: '0011',
  open: async (page, standIn) => {
    await openPending(page, standIn);
    await tapTask(page, waitList(page), 'QJ2612260031');
    const form = decisionScreen(page);
    await settled(page, form);
    await form.locator('ion-textarea textarea').fill(OPINION);
    return form;
  },
  // As with the filing, the first button opens a confirmation and the double tap is made on that.
  send: async (page, form) => {
    await form.getByRole('button', { name: '同意' }).click();
    await dialog(page).getByRole('button', { name: '确定' }).dblclick();
  },
  sent: async (standIn) => (await sentWith(standIn, '0011')).length,
  expectKept: async (form) => {
    await expect(form.locator('ion-textarea textarea')).toHaveValue(OPINION);
  },
  success: [['info', '审批通过']],
  expectThrough: async (page) => {
    await expect(page.locator('page-oa-mine-check-deal')).toHaveCount(0);
    await expect(waitList(page).locator('oa-approval-task-row')).not.toContainText(['QJ2612260031']);
  },
  below: waitList,
  belowAsked: async (standIn) => (await standIn.requests(GATEWAY)).length,
};

/**
 * Uses the filing form but treats the upload as the request under test. It therefore opens without
 * a picture, and the album pick itself is the send. Success tells no message; the thumbnail is the
 * sign that it worked.
 */
const PHOTO: FaultedForm = {
  name: 'a photo upload',
  path: UPLOAD_PATH,
  open: (page, standIn) => openFiling(page, standIn, false),
  send: (page, form) => pickFromAlbum(page, photoButton(form), 1),
  sent: async (standIn) => (await standIn.requests(UPLOAD_PATH)).length,
  expectKept: (form) => expectFilingKept(form, 0),
  success: [],
  expectThrough: async (_page, form) => {
    await expect(thumbnails(form)).toHaveCount(1);
  },
  below: objectionList,
  belowAsked: listAsked,
};

/** A fault on the form's request and what the user is told of it. */
interface FaultRow {
  readonly name: string;
  readonly fault: Fault;
  told(form: FaultedForm): Expected;
}

/**
 * Builds the expected messages for a transport failure, with status 0 meaning that no HTTP answer
 * came. For the filing, 500 expects an alert starting "500:" and ending in the form's path, then
 * the plain message. The photo upload expects a single alert carrying `"code":3`, followed by
 * `"http_status":500`, or by `"exception"` when the status is 0. The photo case is chosen by
 * object identity, so callers must pass `PHOTO` itself, not a copy.
 */
const ended = (status: number, text: string) => (form: FaultedForm) =>
  form === PHOTO
    ? ([
        [
          'alert',
          expect.stringMatching(
            new RegExp(`^图片上传失败:\\{.*"code":3.*${status ? `"http_status":${status}` : '"exception"'}`),
          ),
        ],
      ] as const)
    : ([
        ['alert', expect.stringMatching(new RegExp(`^${status}:.*${form.path}$`))],
        ['message', text],
      ] as const);

const FAULTS: readonly FaultRow[] = [
  {
    name: 'a refusal with its text',
    fault: { kind: 'refuse', retMsg: REFUSAL },
    // An upload answer without an address adds nothing, and says nothing.
    told: (form) => (form === PHOTO ? [] : [['error', REFUSAL]]),
  },
  { name: 'a refusal without text', fault: { kind: 'refuseEmpty' }, told: () => [] },
  { name: 'HTTP 500', fault: { kind: 'status', status: 500 }, told: ended(500, '服务器发生错误(code：500)') },
  {
    name: 'a dropped connection',
    fault: { kind: 'drop' },
    told: ended(0, '请求失败，请确认操作或网络是否正确'),
  },
];

/** Resolves once the form's request has been answered, or has failed on the way. */
function answered(page: Page, path: string): Promise<unknown> {
  // Compares the path alone, leaving out host and query.
  const mine = (url: string) => new URL(url).pathname === path;
  // A dropped connection never yields a response, only `requestfailed`, hence the race. Call this
  // before sending, or a quick answer could pass before anyone listens. When the losing wait times
  // out later, the race has already attached a handler to it, so its rejection does not surface as
  // unhandled.
  return Promise.race([
    page.waitForResponse((response) => mine(response.url()), { timeout: 20_000 }),
    page.waitForEvent('requestfailed', { predicate: (request) => mine(request.url()), timeout: 20_000 }),
  ]);
}

const FORMS: readonly FaultedForm[] = [FILING, AUDIT, MAIL, DECISION, PHOTO];

// Five forms times four faults give 20 tests, and the late answer adds one for each form, 25 in
// all. Each test opens its form anew.
for (const form of FORMS) {
  test.describe(`${form.name} under faults`, () => {
    for (const row of FAULTS) {
      test(`${row.name}: the user is told, the input stays, one request per tap series`, async ({
        page,
        standIn,
      }) => {
        // Watching starts before the app is opened, so the messages of the opening journey land in
        // `before` and are not mistaken for the fault's.
        const told = await watchTold(page);
        const screen = await form.open(page, standIn);
        // What opening the form told has been told in full.
        await expect(page.locator('ion-toast')).toHaveCount(0);
        const before = await told();
        const sentBefore = await form.sent(standIn);
        // Set only now, since a fault applies to the next matching answer and the opening journey
        // may use the same path. Nothing clears it later: the second send below relies on its
        // having been used up.
        await standIn.fault(form.path, { ...row.fault, code: form.code });
        // Listening starts before the tap and is awaited after it, so even an immediate answer is
        // caught.
        const answer = answered(page, form.path);
        await form.send(page, screen);
        await answer;
        // The whole history is compared, not just the newest entry, so a repeated, missing or
        // reordered message fails.
        const expected = [...before, ...row.told(form)];
        // Polled because the app shows its message some time after the answer has reached the
        // page.
        await expect.poll(told).toEqual(expected);
        // The double tap must have produced one request. With two already sent during opening, for
        // example, the count must now be three.
        expect(await form.sent(standIn)).toBe(sentBefore + 1);
        await form.expectKept(screen);

        // Refusals are answers the app can read, and the session goes on; a 500 or a drop takes
        // the other forms to the login screen. The photo upload is the exception and continues to
        // the retry below even after a transport failure.
        const transport = row.fault.kind === 'status' || row.fault.kind === 'drop';
        if (transport && form !== PHOTO) {
          // A transport failure ends the session; the form stays beneath the login screen, as typed.
          await expect(loginScreen(page)).toBeVisible();
          await form.expectKept(screen);
          return;
        }
        // The button is free again, and the next tap series goes through.
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await form.send(page, screen);
        await form.expectThrough(page, screen);
        await expect.poll(told).toEqual([...expected, ...form.success]);
        // One request for the faulted series and one for the series that went through, although
        // each may be a double tap.
        expect(await form.sent(standIn)).toBe(sentBefore + 2);
      });
    }

    test('an answer 3 s late, after "返回": nothing shows and nothing changes below', async ({
      page,
      standIn,
    }) => {
      const told = await watchTold(page);
      const screen = await form.open(page, standIn);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      const before = await told();
      const sentBefore = await form.sent(standIn);
      await standIn.fault(form.path, { kind: 'delay', delayMs: 3000, code: form.code });
      const answer = answered(page, form.path);
      await form.send(page, screen);
      await expect.poll(() => form.sent(standIn)).toBe(sentBefore + 1);
      await screen.locator('ion-back-button').click();
      await expect(screen).toHaveCount(0);
      await expect(form.below(page)).toBeVisible();
      await settled(page, form.below(page));
      // Read after the lower screen has settled, so that requests made by returning to it are part
      // of the baseline and only those set off by the late answer would add to it.
      const asked = await form.belowAsked(standIn);

      await answer;
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Two frames: a toast or a screen change the answer set off would be on the page by then.
      const toasts = await page.evaluate(
        () =>
          new Promise<number>((resolve) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(document.querySelectorAll('ion-toast').length)),
            ),
          ),
      );
      // Compared once, without retrying. A waiting `toHaveCount(0)` would also pass if a toast
      // appeared and then faded.
      expect(toasts).toBe(0);
      // Also read once, because the history must be unchanged at this moment; polling is for
      // messages that are still to come.
      expect(await told()).toEqual(before);
      await expect(form.below(page)).toBeVisible();
      expect(await form.belowAsked(standIn)).toBe(asked);
      expect(await form.sent(standIn)).toBe(sentBefore + 1);
    });
  });
}

/** Picks files for the form's photo button from "从手机相册选择". */
async function pickFiles(
  page: Page,
  form: Locator,
  files: { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  await photoButton(form).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('请选择');
  // The wait is created before the tap that opens the chooser, since the event would be missed if
  // it fired first.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '从手机相册选择' }).click();
  await (await chooser).setFiles(files);
  await expect(sheet).toHaveCount(0);
}

/**
 * Lookup table for the CRC-32 that PNG chunks carry, one entry per byte value, using the
 * bit-reversed polynomial. For n = 128, seven shifts bring the value down to 1 and the eighth step
 * gives 0xedb88320. The final `>>> 0` turns JavaScript's signed 32-bit result into an unsigned
 * number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  // Starts with all bits set and inverts them again at the end, as PNG requires; empty data
  // therefore gives 0.
  let crc = 0xffffffff;
  // The XOR can turn `crc` negative, so the index is masked to 0–255 and the shift is the unsigned
  // one.
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the type and the data. An
 * empty `IEND` therefore has length 0 but takes 12 bytes: four each for length, type and checksum.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A photo of a coil end as a camera would store it uncompressed: a PNG of about `megabytes` MB. */
function bigPicture(megabytes: number): Buffer {
  // Three bytes per pixel, rounded up so that the size is never below the request. For 20 MB, the
  // square root of 6,666,667 is just under 2582, so the picture is 2582 × 2582.
  const side = Math.ceil(Math.sqrt((megabytes * 1_000_000) / 3));
  // Each PNG row begins with a filter byte; it stays 0, meaning no filter, because the buffer is
  // zero-filled. At 2582 pixels a row is 7747 bytes and the whole picture 20,002,754.
  const row = 1 + side * 3;
  const raw = Buffer.alloc(row * side);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      const i = y * row + 1 + x * 3;
      // Draws bands about 40 pixels wide around the centre. At distance 0 the rounded quotient is
      // 0, even, giving 150; at distance 50 it is 1, odd, giving 190. The blue value reaches 200
      // at most, within one byte.
      const ring = Math.round(Math.hypot(x - side / 2, y - side / 2) / 40) % 2 === 0 ? 150 : 190;
      raw[i] = ring;
      raw[i + 1] = ring;
      raw[i + 2] = ring + 10;
    }
  // The last three of the 13 bytes stay 0: standard compression, standard filtering and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.writeUInt8(8, 8); // bits per sample
  header.writeUInt8(2, 9); // truecolour
  // Compression level 0 only stores the pixels, so the file stays slightly larger than the raw
  // data; real compression would shrink these regular rings far below the wanted size.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 0 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Width and height of a baseline or progressive JPEG, from its frame header. */
function jpegSize(jpeg: Buffer): { width: number; height: number } {
  // Skips the two-byte start marker. From here `i` stands on the 0xff that opens each segment.
  let i = 2;
  while (i < jpeg.length) {
    const marker = jpeg[i + 1];
    const length = jpeg.readUInt16BE(i + 2);
    // 0xc4 is a Huffman table, so the range stops at 0xc3. In a frame header the sample precision
    // sits at `i + 4`, followed by the height and then the width.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: jpeg.readUInt16BE(i + 5), width: jpeg.readUInt16BE(i + 7) };
    // The length includes its own two bytes but not the marker's two. A segment at 2 with length
    // 16 leads to the next one at 20.
    i += 2 + length;
  }
  throw new Error('no frame header');
}

test.describe('photo picks', () => {
  test('a file that is no picture is refused with a clear message and nothing is sent; a picture then goes', async ({
    page,
    standIn,
  }) => {
    const told = await watchTold(page);
    const form = await openFiling(page, standIn, false);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    const before = await told();
    for (const files of [
      [
        {
          name: '质量证明书.pdf',
          mimeType: 'application/pdf',
          buffer: Buffer.from('%PDF-1.4\n%\u00e2\u00e3\n'),
        },
      ],
      // A document under a picture's name, among pictures: the whole pick is refused.
      [
        { name: 'p1.png', mimeType: 'image/png', buffer: PICTURE },
        { name: 'p2.png', mimeType: 'image/png', buffer: Buffer.from('<svg onload="alert(1)"></svg>') },
      ],
    ]) {
      await pickFiles(page, form, files);
      await expect(page.locator('ion-toast.sys_toast_error')).toHaveText('所选文件不是图片，请重新选择!');
      // The toast must be gone before the next pick; otherwise the second round could match the
      // first round's message.
      await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
    }
    expect(await told()).toEqual([
      ...before,
      ['error', '所选文件不是图片，请重新选择!'],
      ['error', '所选文件不是图片，请重新选择!'],
    ]);
    // The genuine picture in the second pick must not have gone up either.
    expect(await standIn.requests(UPLOAD_PATH)).toEqual([]);
    await expect(thumbnails(form)).toHaveCount(0);
    await expectFilingKept(form, 0);

    await pickFromAlbum(page, photoButton(form), 1);
    await expect(thumbnails(form)).toHaveCount(1);
    expect(await standIn.requests(UPLOAD_PATH)).toHaveLength(1);
  });

  test('a 20-MB picture goes up once, scaled to the photo settings (800 × 800, under "maxSize")', async ({
    page,
    standIn,
  }) => {
    const told = await watchTold(page);
    const form = await openFiling(page, standIn, false);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    const before = await told();
    const picture = bigPicture(20);
    expect(picture.length).toBeGreaterThan(20_000_000);
    const upload = page.waitForRequest((request) => new URL(request.url()).pathname === UPLOAD_PATH);
    await pickFiles(page, form, [{ name: 'IMG_20261228_0915.png', mimeType: 'image/png', buffer: picture }]);
    const sent = (await upload).postDataBuffer();
    await expect(thumbnails(form)).toHaveCount(1, { timeout: 20_000 });
    const address = await thumbnails(form).locator('img').getAttribute('src');
    const stored = await (await page.request.get(`${standIn.url}${address}`)).body();
    // The stand-in's settings: "SYS_PHOTO_WIDTH" and "SYS_PHOTO_HEIGHT" 800, "SYS_PHOTO_MAX_SIZE" 5242880.
    expect(stored.length).toBeLessThan(5_242_880);
    expect(sent?.length ?? 0).toBeLessThan(5_242_880);
    // The source is square, so fitting it into the 800 × 800 limits fills both sides. The size is
    // read from the stored file, not from the thumbnail on screen.
    expect(jpegSize(stored)).toEqual({ width: 800, height: 800 });
    expect(await standIn.requests(UPLOAD_PATH)).toHaveLength(1);
    expect(await told()).toEqual(before);
    await expectFilingKept(form, 1);
  });
});
