/*
 * Groups the header and its button so that importing this one module makes both usable in a
 * template; one list feeds imports and exports.
 */
import { NgModule } from '@angular/core';
import { ScreenHeaderButtonComponent } from './screen-header-button.component';
import { ScreenHeaderComponent } from './screen-header.component';

const SCREEN_HEADER = [ScreenHeaderComponent, ScreenHeaderButtonComponent];

/** The screen header: `<screen-header>` with its `<screen-header-button>`s. */
@NgModule({
  imports: [...SCREEN_HEADER],
  exports: [...SCREEN_HEADER],
})
export class ScreenHeaderModule {}
