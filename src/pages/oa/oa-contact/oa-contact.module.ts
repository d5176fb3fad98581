/*
 * Gathers the staff directory page with the letter list and pipe modules, and hands the page class
 * out.
 */
import { NgModule } from '@angular/core';
import { AlphaListModule } from '../../../modules/alpha-list/alpha-list.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { OaContactPage } from './oa-contact.page';

@NgModule({ imports: [OaContactPage, AlphaListModule, PipesModule] })
export class OaContactPageModule {
  static get screen() {
    return OaContactPage;
  }
}
