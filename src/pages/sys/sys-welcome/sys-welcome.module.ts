import { NgModule } from '@angular/core';
import { SysWelcomePage } from './sys-welcome.page';

/** Points at the screen the app frame holds, so that it also opens by name. */
@NgModule({ imports: [SysWelcomePage] })
export class SysWelcomePageModule {
  static get screen() {
    return SysWelcomePage;
  }
}
