/*
 * Imports the standalone browser page and returns its class from `screen`.
 */
import { NgModule } from '@angular/core';
import { SysBrowserPage } from './sys-browser.page';

@NgModule({ imports: [SysBrowserPage] })
export class SysBrowserPageModule {
  static get screen() {
    return SysBrowserPage;
  }
}
