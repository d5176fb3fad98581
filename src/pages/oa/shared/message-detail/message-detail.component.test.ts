/*
 * Renders the message detail inside an ion-content host and drives it through recorded office
 * requests that each test answers by hand. The component sends its read during the first change
 * detection, so a test finds its request in sent[0], answers it, refreshes and then looks at the
 * DOM. The fixture, the requests, the toasts and the openFile spy are shared variables that show()
 * sets anew, so every test has to call it first.
 */
import { Component, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastController } from '../../../../ionic/toast-controller';
import type { ToastOptions } from '@ionic/core/components';
import { OaAttachmentOpener } from '../../../../modules/oa-attachments/oa-attachment-opener';
import {
  OA_PDF_CONVERSION,
  OA_PDF_VIEWER_SCREEN,
} from '../../../../modules/oa-attachments/oa-attachment-ports';
import { StorageProvider } from '../../../../providers/storage/storage';
import { OaMessageDetailParams } from '../../../../services/oa-service/oa-message-record';
import { OfficeRequest, recordOfficeRequests } from '../../../../testing/office-test-bed';
import { FakeOverlayController, settle } from '../../../../testing/overlay-fakes';
import { provideScreenTestBed } from '../../../../testing/screen-test-bed';
import { IonContent } from '../../../../ionic/ion-content';
import { MessageDetailComponent } from './message-detail.component';
import { ANNOUNCEMENT_DETAIL, MessageDetailKind, NOTICE_DETAIL } from './message-detail-kind';

/**
 * Gives the component the ion-content parent it is meant to stand in directly, and passes both
 * required inputs through.
 */
@Component({
  imports: [IonContent, MessageDetailComponent],
  template: `<ion-content
    ><oa-message-detail [kind]="kind()" [params]="params()"></oa-message-detail
  ></ion-content>`,
})
class HostComponent {
  readonly kind = input.required<MessageDetailKind>();
  readonly params = input.required<OaMessageDetailParams>();
}

/**
 * The menu id differs from the fixed 'OA' of the announcement read, so the tests can tell which of
 * the two a request or an opened attachment carries.
 */
const PARAMS: OaMessageDetailParams = { informationId: 'GG1', informationTitle: '公告', menuId: 'OA_MSG' };

describe('MessageDetailComponent', () => {
  let sent: OfficeRequest[];
  let toasts: FakeOverlayController<ToastOptions>;
  let openFile: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<HostComponent>;

  // Builds the screen up to the moment its read is out and unanswered. The order matters:
  // providers are set before the first injection, and the request recorder and the stored user are
  // in place before detectChanges, since ngOnInit reads the user id and sends the request there.
  // Both inputs are set before it too, because reading a required input without a value throws.
  async function show(kind: MessageDetailKind): Promise<HTMLElement> {
    toasts = new FakeOverlayController();
    openFile = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed(),
        { provide: ToastController, useValue: toasts },
        { provide: OA_PDF_CONVERSION, useValue: { getPdfUrl: vi.fn() } },
        { provide: OA_PDF_VIEWER_SCREEN, useValue: vi.fn() },
        { provide: OaAttachmentOpener, useValue: { openFile } },
      ],
    });
    sent = recordOfficeRequests();
    TestBed.inject(StorageProvider).setUser({
      token: 't',
      detail: { userId: 'zhangwei', userName: 'zhangwei' },
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentRef.setInput('kind', kind);
    fixture.componentRef.setInput('params', PARAMS);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Searches from the host's root because the component places its parts beside its own element,
  // not inside it. A missing part gives undefined, so comparing with a string also proves that the
  // element was rendered.
  const text = (screen: HTMLElement, part: string) => screen.querySelector(part)?.textContent?.trim();
  const refresh = () => fixture.detectChanges();

  it.each<[string, MessageDetailKind, string, string]>([
    ['a notice under the screen menu id', NOTICE_DETAIL, '0006', 'OA_MSG'],
    ['an announcement under the office module', ANNOUNCEMENT_DETAIL, '0007', 'OA'],
  ])('reads %s once, empty and without attachments until the answer', async (_case, kind, code, menuId) => {
    const screen = await show(kind);
    // The whole list is compared, so a second request would fail the test as well as a wrong code
    // or menu id.
    expect(sent.map((request) => [request.code, request.menuId])).toEqual([[code, menuId]]);
    expect([text(screen, '.message-id'), text(screen, 'oa-attachment-list')]).toEqual(['', '暂无附件']);
  });

  it('shows the first row, the content as text, and hands a tapped attachment on with the screen menu id', async () => {
    const screen = await show(ANNOUNCEMENT_DETAIL);
    const attachment = {
      attachFilename: '名牌产品证书.pdf',
      fileType: 'pdf',
      attachUploadurl: '/a.pdf',
      attachUploadid: 'A',
    };
    // Two rows are sent, but only the first becomes the message; GG2 must not show up in any
    // value.
    sent[0].answer({
      data: [
        {
          informationId: 'GG1',
          informationTitle: '公告',
          recCreateTime: '2026-12-26 09:12:40',
          releasePeople: '王建国',
          content: '<script>x</script>全厂<b>表彰</b>',
          file: [attachment],
        },
        { informationId: 'GG2' },
      ],
    });
    // The answer's callback only assigns a plain field, so the template has to be checked again
    // before the DOM shows it.
    refresh();
    expect(
      ['.message-id', '.message-time', '.message-sender', '.message-content'].map((p) => text(screen, p)),
    ).toEqual(['GG1', '2026-12-26 09:12:40', '王建国', '<script>x</script>全厂<b>表彰</b>']);
    // Content bound as HTML would have created these elements; as text, the tags stay readable
    // characters.
    expect(screen.querySelector('.message-content b, .message-content script')).toBeNull();
    screen.querySelector<HTMLElement>('oa-attachment-list ion-item')!.click();
    // The third argument, the component's host element, is cut off before comparing. The
    // announcement was read under 'OA', yet its attachment must be opened with the screen's own
    // 'OA_MSG'.
    expect(openFile.mock.calls.map((call) => call.slice(0, 2))).toEqual([[attachment, 'OA_MSG']]);
  });

  // The same marked-up title goes to both kinds. The announcement keeps its b element, the notice
  // keeps only the words, so its bold part is null; in both, the script disappears together with
  // its content.
  it.each<[string, MessageDetailKind, string, string | null]>([
    ['an announcement sanitised, as its list row', ANNOUNCEMENT_DETAIL, '热烈祝贺我公司', '热烈祝贺'],
    ['a notice as the text of its markup, as its list row', NOTICE_DETAIL, '热烈祝贺我公司', null],
  ])('shows the title of %s', async (_case, kind, title, bold) => {
    const screen = await show(kind);
    sent[0].answer({
      data: [
        {
          informationId: 'GG1',
          informationTitle: '<script>x</script><font color="#d9001b"><b>热烈祝贺</b></font>我公司',
        },
      ],
    });
    refresh();
    expect(text(screen, '.message-title')).toBe(title);
    // The optional chain gives undefined when there is no b element, and toBe tells that from
    // null, hence the conversion.
    expect(screen.querySelector('.message-title b')?.textContent ?? null).toBe(bold);
    expect(screen.querySelector('.message-title script')).toBeNull();
  });

  it.each<[string, string]>([['"000000"', '000000']])(
    'an answer with %s shows its message and nothing of its data',
    async (_case, code) => {
      const screen = await show(NOTICE_DETAIL);
      // The reply carries a complete row next to the declining code, so an empty number on the
      // screen proves the row was ignored.
      sent[0].reply(code, '暂无权限查看', { data: [{ informationId: 'GG1' }] });
      refresh();
      await settle();
      expect(toasts.created.map((toast) => toast.options.message)).toEqual(['暂无权限查看']);
      expect(text(screen, '.message-id')).toBe('');
    },
  );

  // With no first row the message falls back to an empty record, and the screen looks as it did
  // before the answer.
  it('a success without a row leaves the values empty', async () => {
    const screen = await show(NOTICE_DETAIL);
    sent[0].answer({ data: [] });
    refresh();
    expect([text(screen, '.message-id'), text(screen, 'oa-attachment-list')]).toEqual(['', '暂无附件']);
  });
});
