import { NgModule } from '@angular/core';
import { KeywordPipe } from './keyword.pipe';

/**
 * The display pipes, for the application module and every screen module whose templates use one:
 * `keyword` here, and `pipeTrustHtml` (`PipeTrustHtmlPipe`, from ./pipe-trust-html.pipe) beside it
 * in this list once it is built.
 */
const DISPLAY_PIPES = [KeywordPipe];

@NgModule({
  imports: [...DISPLAY_PIPES],
  exports: [...DISPLAY_PIPES],
})
export class PipesModule {}
