import { inject, Injector, Provider, Type } from '@angular/core';
import {
  OA_PDF_CONVERSION,
  OA_PDF_VIEWER_SCREEN,
  OaPdfConversion,
} from '../modules/oa-attachments/oa-attachment-ports';
import { AppNavigation } from './navigation/app-navigation';

/** The viewer screen is opened as a class; its name is given when it first loads. */
export const OA_PDF_VIEWER_PAGE = 'OaPdfViewerPage';

function viewerScreenLoader(): () => Promise<Type<unknown>> {
  const navigation = inject(AppNavigation);
  return () =>
    import('../pages/oa/oa-pdf-viewer/oa-pdf-viewer.module').then(({ OaPdfViewerPageModule }) => {
      navigation.nameScreen(OA_PDF_VIEWER_PAGE, OaPdfViewerPageModule.screen);
      return OaPdfViewerPageModule.screen;
    });
}

/** The office client's conversion, its code loaded at the first tap (the detail screen has it by then). */
function officeConversion(): OaPdfConversion {
  const injector = inject(Injector);
  return {
    getPdfUrl: (...args) =>
      void import('../services/oa-service/oa-service').then(({ OaServiceProvider }) =>
        injector.get(OaServiceProvider).getPdfUrl(...args),
      ),
  };
}

/**
 * What the office attachments (and purchasing's) need of the app: the viewer screen and the conversion,
 * both out of the initial bundle until first used.
 */
export function provideOfficeAttachments(): Provider[] {
  return [
    { provide: OA_PDF_VIEWER_SCREEN, useFactory: viewerScreenLoader },
    { provide: OA_PDF_CONVERSION, useFactory: officeConversion },
  ];
}
