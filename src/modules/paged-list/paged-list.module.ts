import { NgModule } from '@angular/core';
import { PagedListSearchComponent } from './paged-list-search.component';
import { PagedListSegmentComponent } from './paged-list-segment.component';
import { PagedListComponent } from './paged-list.component';

const PAGED_LIST = [PagedListComponent, PagedListSearchComponent, PagedListSegmentComponent];

/**
 * The paged list's frame: `<paged-list>` around the rows in the screen's content, and the optional
 * `<paged-list-search>` and `<paged-list-segment>` in toolbars of the screen's header.
 */
@NgModule({
  imports: [...PAGED_LIST],
  exports: [...PAGED_LIST],
})
export class PagedListModule {}
