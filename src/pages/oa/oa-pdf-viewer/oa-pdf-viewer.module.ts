import { NgModule } from '@angular/core';
import { OaPdfViewerPage } from './oa-pdf-viewer.page';

/** Loaded at the first attachment opened; the viewer is opened as a class, not through the registry. */
@NgModule({ imports: [OaPdfViewerPage] })
export class OaPdfViewerPageModule {
  static get screen() {
    return OaPdfViewerPage;
  }
}
