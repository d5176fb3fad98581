import { Component, inject, input, OnDestroy, OnInit, signal } from '@angular/core';
import { AlertController } from '../../../ionic/alert-controller';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { addIcons } from 'ionicons';
import { cameraReverse, flash } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { ScreenContext } from '../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../modules/screen-header/screen-header.module';
import { QR_SCANNER } from '../../../native/qr-scanner';

/** Marker on the app's root element while the camera preview is to be seen through the app. */
const CAMERA_VIEW_CLASS = 'cameraView';

/**
 * Scans one QR code and shows the text it holds, then closes. The preview lies behind the app, so the
 * screen is transparent while it shows; whichever way the screen is left, the camera is released.
 */
@Component({
  selector: 'page-sys-scan',
  providers: [ScreenContext],
  templateUrl: './sys-scan.page.html',
  styleUrl: './sys-scan.page.scss',
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonHeader, IonContent, IonIcon, ScreenHeaderModule],
})
export class SysScanPage implements OnInit, OnDestroy {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  private readonly alerts = inject(AlertController);
  private readonly scanner = inject(QR_SCANNER);
  private scanning: Subscription | undefined;
  private released = false;
  private codeSeen = false;

  protected readonly isShow = signal(false);
  light = false;
  frontCamera = false;

  constructor() {
    addIcons({ flash, 'reverse-camera': cameraReverse });
  }

  ngOnInit(): void {
    this.scanner.prepare().then(
      (status) => {
        if (this.released) {
          // Left while the camera was opening: close it again.
          void this.scanner.destroy();
          return;
        }
        // Refused, now or for good: no scan, no message; the user leaves with the back button.
        if (!status.authorized) return;
        this.scanning = this.scanner.scan().subscribe((text) => void this.codeRead(text));
        void this.scanner.show();
      },
      (error: unknown) => {
        if (!this.released) console.error('the QR scanner could not be prepared', error);
      },
    );
  }

  ionViewDidEnter(): void {
    this.showCamera();
    this.isShow.set(true);
  }

  ionViewWillLeave(): void {
    this.hideCamera();
  }

  ngOnDestroy(): void {
    if (!this.released) this.hideCamera();
  }

  toggleLight(): void {
    const change = this.light ? this.scanner.disableLight() : this.scanner.enableLight();
    change.catch((error: unknown) => console.warn('the torch did not switch', error));
    this.light = !this.light;
  }

  toggleCamera(): void {
    const change = this.frontCamera ? this.scanner.useBackCamera() : this.scanner.useFrontCamera();
    change.catch((error: unknown) => console.warn('the camera did not switch', error));
    this.frontCamera = !this.frontCamera;
  }

  showCamera(): void {
    this.appRoot()?.classList.add(CAMERA_VIEW_CLASS);
  }

  /** Preview hidden and camera released; the scan ends with it. */
  hideCamera(): void {
    this.released = true;
    this.appRoot()?.classList.remove(CAMERA_VIEW_CLASS);
    this.stopScanning();
    this.scanner
      .hide()
      .then(() => this.scanner.destroy())
      .catch((error: unknown) => console.warn('the QR scanner did not close', error));
  }

  private async codeRead(text: string): Promise<void> {
    if (this.codeSeen) return;
    this.codeSeen = true;
    // One code per visit: a second one in view is not read.
    this.stopScanning();
    // Shown as plain text: the alert does not interpret markup.
    const alert = await this.alerts.create({ message: text, buttons: ['确定'], backdropDismiss: false });
    await alert.present();
    await alert.onDidDismiss();
    this.hideCamera();
    await this.context.pop().catch((error: unknown) => console.warn('the scan screen did not close', error));
  }

  private stopScanning(): void {
    this.scanning?.unsubscribe();
    this.scanning = undefined;
  }

  private appRoot(): Element | null {
    return this.context.host.closest('ion-app');
  }
}
