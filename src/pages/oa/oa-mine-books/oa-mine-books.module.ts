/*
 * Imports the standalone phone book page and exposes its class through `screen`.
 */
import { NgModule } from '@angular/core';
import { OaMineBooksPage } from './oa-mine-books.page';

@NgModule({ imports: [OaMineBooksPage] })
export class OaMineBooksPageModule {
  static get screen() {
    return OaMineBooksPage;
  }
}
