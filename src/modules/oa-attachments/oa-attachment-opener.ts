import { inject, Injectable } from '@angular/core';
import { AppNavigation, NavOrigin } from '../../app/navigation/app-navigation';
import { FileProvider } from '../../providers/file/file';
import { RequestAddressing } from '../../providers/global/addressing';
import { ERR_MSG_NO_MODULE_URL } from '../../providers/message/message';
import { ToastProvider } from '../../providers/toast/toast';
import { attachmentStep, conversionStep } from './attachment-steps';
import { OA_PDF_CONVERSION, OA_PDF_VIEWER_SCREEN } from './oa-attachment-ports';
import { OfficeAttachment, PdfViewerParams } from './oa-attachment-records';

/** The back-end has no such file. */
export const TIPS_MSG_OA_FILE_MISSING = '文件不存在.';

/**
 * What a tap on an office attachment does: office documents and PDF files open in the app's PDF viewer
 * (converted by the back-end first when they have no PDF form yet), anything else is downloaded and handed
 * to the device. A conversion that does not answer in time does nothing; each tap asks anew.
 */
@Injectable({ providedIn: 'root' })
export class OaAttachmentOpener {
  private readonly navigation = inject(AppNavigation);
  private readonly files = inject(FileProvider);
  private readonly toast = inject(ToastProvider);
  private readonly addressing = inject(RequestAddressing);
  private readonly conversion = inject(OA_PDF_CONVERSION);
  private readonly viewerScreen = inject(OA_PDF_VIEWER_SCREEN);

  /** `menuId` is the detail screen's: it picks the back-end and colours the viewer. */
  openFile(attachment: OfficeAttachment, menuId: string, from?: NavOrigin): void {
    const step = attachmentStep(attachment);
    if (step.kind === 'viewer') {
      void this.openPdf(step.url, step.title, menuId, from);
    } else if (step.kind === 'convert') {
      this.conversion.getPdfUrl(step.filePath, step.fileName, step.id, menuId, (_ok, body) => {
        const next = conversionStep(body, step.title);
        if (next.kind === 'missing') this.toast.toastInfo(TIPS_MSG_OA_FILE_MISSING);
        else void this.openPdf(next.url, next.title, menuId, from);
      });
    } else {
      this.openOnDevice(step.path, menuId);
    }
  }

  /** Opens the viewer screen on a PDF address; resolves false when it could not open. */
  async openPdf(url: string, fileName: string, menuId: string, from?: NavOrigin): Promise<boolean> {
    let screen;
    try {
      screen = await this.viewerScreen();
    } catch (err) {
      console.warn('the PDF viewer could not be loaded', err);
      return false;
    }
    const params: PdfViewerParams = { url, title: fileName, menuId };
    return this.navigation.open(screen, params, from);
  }

  /** A stored path lies below the module's back-end; an address is taken as it stands. */
  private openOnDevice(path: string, menuId: string): void {
    if (!path) {
      console.warn('the attachment names no stored file');
      return;
    }
    const url = this.addressing.fullUrl(menuId, path);
    if (!url) {
      this.toast.toastError(ERR_MSG_NO_MODULE_URL);
      return;
    }
    this.files.openFile(url);
  }
}
