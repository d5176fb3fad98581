/*
 * Wraps the office home page and hands its class out.
 */
import { NgModule } from '@angular/core';
import { OaHomePage } from './oa-home.page';

@NgModule({ imports: [OaHomePage] })
export class OaHomePageModule {
  static get screen() {
    return OaHomePage;
  }
}
