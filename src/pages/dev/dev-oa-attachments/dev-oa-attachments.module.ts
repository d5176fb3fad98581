/*
 * Makes the attachment sample page reachable through an NgModule, whose static getter returns the
 * page class.
 */
import { NgModule } from '@angular/core';
import { DevOaAttachmentsPage } from './dev-oa-attachments.page';

@NgModule({ imports: [DevOaAttachmentsPage] })
export class DevOaAttachmentsPageModule {
  static get screen() {
    return DevOaAttachmentsPage;
  }
}
