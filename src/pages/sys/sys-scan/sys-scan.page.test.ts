/*
 * Runs the scan page against a fake scanner, a fake alert controller and a stubbed navigation, so
 * no camera is needed. A test creates the page with open(), which starts preparing the scanner,
 * and calls the Ionic view hooks by hand, since TestBed does not fire them. settle() in between
 * lets pending promises finish before the expectations look at the recorded calls.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '../../../ionic/alert-controller';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { FakeQrScanner, QR_SCANNER } from '../../../native/qr-scanner';
import { provideScreenTestBed } from '../../../testing/screen-test-bed';
import { FakeOverlayController, settle } from '../../../testing/overlay-fakes';
import { SysScanPage } from './sys-scan.page';

type AlertOptions = { message: string; buttons: string[] };

describe('SysScanPage', () => {
  let scanner: FakeQrScanner;
  let alerts: FakeOverlayController<AlertOptions>;
  let pop: ReturnType<typeof vi.fn>;
  let appRoot: HTMLElement;
  let fixture: ComponentFixture<SysScanPage>;

  // The element is moved under the ion-app root because the page finds that root with `closest`
  // and sets its marker class there. detectChanges then triggers ngOnInit.
  function open(): SysScanPage {
    fixture = TestBed.createComponent(SysScanPage);
    appRoot.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    scanner = new FakeQrScanner();
    alerts = new FakeOverlayController();
    // Returns a promise because the page chains `catch` on the result of closing.
    pop = vi.fn().mockResolvedValue(undefined);
    appRoot = document.createElement('ion-app');
    document.body.appendChild(appRoot);
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({ device: 'android' }),
        { provide: QR_SCANNER, useValue: scanner },
        { provide: AlertController, useValue: alerts },
        { provide: AppNavigation, useValue: { pop } },
      ],
    });
  });

  // Without this the roots of earlier tests would pile up in the shared document.
  afterEach(() => appRoot.remove());

  it('shows the first code as the alert text, reads no second one, and closes once the alert is dismissed', async () => {
    const page = open();
    await settle();
    page.ionViewDidEnter();
    expect(appRoot.classList.contains('cameraView')).toBe(true);
    expect(scanner.shown).toBe(true);

    // Markup and an ampersand are in the text to prove that it reaches the alert unchanged.
    scanner.read('<b>订单</b> https://example.cn/?a=1&b=2');
    // Comes while the first code is still being handled; the page has already unsubscribed, so one
    // alert remains.
    scanner.read('第二个码');
    await settle();
    expect(alerts.created.map((alert) => alert.options.message)).toEqual([
      '<b>订单</b> https://example.cn/?a=1&b=2',
    ]);
    expect(scanner.isScanning).toBe(false);
    // The screen stays open as long as the alert stands.
    expect(pop).not.toHaveBeenCalled();

    await alerts.created[0].dismiss();
    await settle();
    expect(pop).toHaveBeenCalledTimes(1);
    // Only the last two calls are compared, because preparing and scanning were recorded before
    // them. The order counts: the preview is hidden before the scanner is destroyed.
    expect(scanner.calls.slice(-2)).toEqual(['hide', 'destroy']);
    expect(appRoot.classList.contains('cameraView')).toBe(false);
  });

  // Both refusals end alike, since the page looks at `authorized` alone. 'prepare' as the sole
  // call shows that neither scan nor show followed.
  it.each([
    ['refused now', { authorized: false, denied: false }],
    ['refused for good', { authorized: false, denied: true }],
  ])('%s: no scan runs and nothing shows', async (_case, status) => {
    scanner.status = status;
    open();
    await settle();
    expect(scanner.calls).toEqual(['prepare']);
    expect(alerts.created).toHaveLength(0);
  });

  it('a scanner that cannot be prepared goes to the console only', async () => {
    // The mock also keeps the expected error out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    scanner.status = new Error('no camera');
    open();
    await settle();
    expect(logged).toHaveBeenCalled();
    expect(scanner.calls).toEqual(['prepare']);
    expect(alerts.created).toHaveLength(0);
  });

  it('leaving before a code is read releases the camera and removes the marker', async () => {
    const page = open();
    await settle();
    page.ionViewDidEnter();
    // No code was read here, so the leave hook alone has to end the scan and free the camera.
    page.ionViewWillLeave();
    await settle();
    expect(scanner.isScanning).toBe(false);
    expect(scanner.calls).toContain('destroy');
    expect(appRoot.classList.contains('cameraView')).toBe(false);
  });

  it('leaving while the camera still opens closes it once it has opened', async () => {
    let grant!: (status: { authorized: boolean; denied: boolean }) => void;
    // The promise stays open until the test calls `grant`, which stands for a camera that is slow
    // to open. The executor runs at once, so `grant` is assigned before the page exists.
    vi.spyOn(scanner, 'prepare').mockReturnValue(new Promise((resolve) => (grant = resolve)));
    const page = open();
    page.ionViewWillLeave();
    await settle();
    // Forgets the calls that leaving itself made, so that the list below holds only what follows
    // the late grant.
    scanner.calls.length = 0;
    grant({ authorized: true, denied: false });
    await settle();
    // The page notices that it was left and destroys the scanner again without starting a scan.
    expect(scanner.calls).toEqual(['destroy']);
    expect(scanner.isScanning).toBe(false);
  });

  // Checks the fake scanner and the page's own flags together, as the page picks the next call
  // from its flags: off, on, off for the torch and back, front, back for the camera.
  it('torch and camera switches come back to off and the back camera after two taps', async () => {
    const page = open();
    await settle();
    page.toggleLight();
    page.toggleCamera();
    await settle();
    expect([scanner.light, scanner.frontCamera]).toEqual([true, true]);
    page.toggleLight();
    page.toggleCamera();
    await settle();
    expect([scanner.light, scanner.frontCamera, page.light, page.frontCamera]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
