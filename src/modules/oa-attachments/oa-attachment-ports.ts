import { InjectionToken, Type } from '@angular/core';

/** The conversion of an attachment to PDF: `getPdfUrl` of the office client. */
export interface OaPdfConversion {
  getPdfUrl(
    filepath: unknown,
    fileName: unknown,
    id: unknown,
    menuId: string | null | undefined,
    callback: (ok: boolean, text: string) => void,
  ): void;
}

/*
 * The app frame provides both (src/app/office-attachments.ts), each loading what it stands for at first
 * use: the shared blocks use no back-end client of their own and import no screen.
 */
export const OA_PDF_CONVERSION = new InjectionToken<OaPdfConversion>('OaPdfConversion');

/** Brings the PDF viewer screen, which is opened as a class; office detail screens and purchasing await it. */
export const OA_PDF_VIEWER_SCREEN = new InjectionToken<() => Promise<Type<unknown>>>('OaPdfViewerScreen');
