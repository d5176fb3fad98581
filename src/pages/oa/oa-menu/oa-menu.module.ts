/*
 * Wraps the office menu page and hands its class out.
 */
import { NgModule } from '@angular/core';
import { OaMenuPage } from './oa-menu.page';

@NgModule({ imports: [OaMenuPage] })
export class OaMenuPageModule {
  static get screen() {
    return OaMenuPage;
  }
}
