import { AlertController } from '../../ionic/alert-controller';

const TITLE = '下载进度：';
const BACKGROUND_BUTTON = '后台下载';

function titleOf(percent: number): string {
  return `${TITLE}${percent}%`;
}

/**
 * The box of one download: "下载进度：n%", and "后台下载", which closes the box while the download goes on.
 * A tap beside it does not close it. Opening is asynchronous; a close that comes first keeps it from showing.
 */
export class ProgressBox {
  private alert: HTMLIonAlertElement | undefined;
  private percent = 0;
  private closed = false;

  constructor(private readonly alerts: AlertController) {}

  open(): void {
    void this.alerts
      .create({
        header: titleOf(0),
        buttons: [{ text: BACKGROUND_BUTTON, role: 'cancel' }],
        backdropDismiss: false,
      })
      .then(async (alert) => {
        if (this.closed) {
          alert.remove();
          return;
        }
        this.alert = alert;
        alert.header = titleOf(this.percent);
        void alert.onDidDismiss().then(() => (this.closed = true));
        await alert.present();
        if (this.closed) await alert.dismiss();
      })
      .catch((err: unknown) => console.warn('download progress box could not be shown', err));
  }

  show(percent: number): void {
    if (this.closed) return;
    this.percent = percent;
    if (this.alert) this.alert.header = titleOf(percent);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    void this.alert?.dismiss();
  }
}
