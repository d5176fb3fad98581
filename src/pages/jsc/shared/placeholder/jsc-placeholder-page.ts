import { Directive, inject, input, OnInit } from '@angular/core';
import type { NavParams } from '../../../../app/navigation/nav-params';
import { IonContent } from '../../../../ionic/ion-content';
import { IonHeader } from '../../../../ionic/ion-header';
import { logFirstLoad } from '../dashboard/dashboard-log';
import { ScreenContext } from '../../../../modules/screen-context/screen-context';
import { ScreenHeaderModule } from '../../../../modules/screen-header/screen-header.module';
import { placeholderTitle } from './placeholder-title';

/** What a placeholder's template (jsc-placeholder.page.html) uses. */
export const JSC_PLACEHOLDER_IMPORTS = [IonHeader, IonContent, ScreenHeaderModule];

/**
 * A cockpit screen that shows only its fixed title over an empty padded content: it reads nothing of its
 * parameters, sends nothing and leaves the base date alone; its first load writes one console line.
 */
@Directive()
export abstract class JscPlaceholderPage implements OnInit {
  readonly navParams = input<NavParams>({});
  protected readonly context = inject(ScreenContext).withParams(this.navParams);
  /** The screen's registered name, spelled out: class names do not survive the phone build's minifier. */
  protected abstract readonly screenName: string;

  protected get title(): string {
    return placeholderTitle(this.screenName);
  }

  ngOnInit(): void {
    logFirstLoad(this.screenName);
  }
}
