import { InjectionToken, Type } from '@angular/core';

/**
 * Brings the PDF viewer screen, which is opened as a class and loads at first use. The app frame provides
 * it, so that the office attachments and purchasing open the viewer without importing any screen.
 */
export const OA_PDF_VIEWER_SCREEN = new InjectionToken<() => Promise<Type<unknown>>>('OaPdfViewerScreen');
