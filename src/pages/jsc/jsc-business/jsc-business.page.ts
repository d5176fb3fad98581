/*
 * Puts a named screen on the shared placeholder template, with a ScreenContext of its own for each
 * page instance.
 */
import { Component } from '@angular/core';
import { JSC_PLACEHOLDER_IMPORTS, JscPlaceholderPage } from '../shared/placeholder/jsc-placeholder-page';
import { ScreenContext } from '../../../modules/screen-context/screen-context';

@Component({
  selector: 'page-jsc-business',
  providers: [ScreenContext],
  templateUrl: '../shared/placeholder/jsc-placeholder.page.html',
  imports: JSC_PLACEHOLDER_IMPORTS,
})
export class JscBusinessPage extends JscPlaceholderPage {
  /**
   * A fixed string that does not follow a class rename.
   */
  protected readonly screenName = 'JscBusinessPage';
}
