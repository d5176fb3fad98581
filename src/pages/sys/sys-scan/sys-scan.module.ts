import { NgModule } from '@angular/core';
import { SysScanPage } from './sys-scan.page';

/** Points at the screen the app frame holds, so that it also opens by name. */
@NgModule({ imports: [SysScanPage] })
export class SysScanPageModule {
  static get screen() {
    return SysScanPage;
  }
}
