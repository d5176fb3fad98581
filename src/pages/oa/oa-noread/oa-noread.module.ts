/*
 * Wraps the message centre page, handing its class out through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaNoreadPage } from './oa-noread.page';

@NgModule({ imports: [OaNoreadPage] })
export class OaNoreadPageModule {
  static get screen() {
    return OaNoreadPage;
  }
}
