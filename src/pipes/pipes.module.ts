import { NgModule } from '@angular/core';
import { KeywordPipe } from './keyword.pipe';
import { PipeTrustHtmlPipe } from './pipe-trust-html.pipe';
import { MarkupTextPipe } from './markup-text.pipe';

/** The display pipes, for the application module and every screen module whose templates use one. */
const DISPLAY_PIPES = [KeywordPipe, PipeTrustHtmlPipe, MarkupTextPipe];

@NgModule({
  imports: [...DISPLAY_PIPES],
  exports: [...DISPLAY_PIPES],
})
export class PipesModule {}
