/*
 * Wraps the announcement list page, handing its class out through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaMsgPage } from './oa-msg.page';

@NgModule({ imports: [OaMsgPage] })
export class OaMsgPageModule {
  static get screen() {
    return OaMsgPage;
  }
}
