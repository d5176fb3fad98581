/*
 * Puts a named screen on the shared placeholder: template, imports and behaviour are borrowed.
 */
import { Component } from '@angular/core';
import { JSC_PLACEHOLDER_IMPORTS, JscPlaceholderPage } from '../shared/placeholder/jsc-placeholder-page';

@Component({
  selector: 'page-jsc-business-make',
  templateUrl: '../shared/placeholder/jsc-placeholder.page.html',
  imports: JSC_PLACEHOLDER_IMPORTS,
})
export class JscBusinessMakePage extends JscPlaceholderPage {
  /**
   * A literal, so renaming the class leaves it unchanged.
   */
  protected readonly screenName = 'JscBusinessMakePage';
}
