import { ElementRef, inject } from '@angular/core';
import { AppNavigation } from '../../../../app/navigation/app-navigation';
import { ActionSheetController } from '../../../../ionic/action-sheet-controller';
import { ToastProvider } from '../../../../providers/toast/toast';
import { BusyGate } from '../../../../modules/busy-gate/busy-gate';
import { confirmBySheet } from '../../../../modules/confirm-sheet/confirm-sheet';

/**
 * How a quality objection screen sends: its check, the confirmation sheet, then the request, one chain at
 * a time (a tap while one runs does nothing). Made in a field of the screen, which it closes on success.
 */
export class ObjectionSending {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly navigation = inject(AppNavigation);
  private readonly toast = inject(ToastProvider);
  private readonly sheets = inject(ActionSheetController);
  private readonly gate = new BusyGate();

  /**
   * `check` (false ends the chain; it shows its own failure), the sheet titled `question` ("确定吗？"
   * unless given), then `post`, which calls `done` once its answer or refusal has come.
   */
  confirmThenPost(
    check: () => boolean,
    question: string | undefined,
    post: (done: () => void) => void,
  ): void {
    this.gate.run((done) => {
      if (!check()) {
        done();
        return;
      }
      void confirmBySheet(this.sheets, question).then((confirmed) => {
        if (!confirmed) {
          done();
          return;
        }
        post(done);
      });
    });
  }

  /** After a successful request: `message` shows on the screen below as this one closes. */
  closeWith(message: string, done: () => void): void {
    this.toast.toastInfoOnScreenBelow(message);
    void this.navigation.pop(this.host.nativeElement).finally(done);
  }
}
