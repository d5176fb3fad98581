/*
 * Opens modals in two steps: `create` swaps the caller's `injector` for an Angular delegate, then
 * the base class registers `ion-modal` and hands the resulting options to Ionic's
 * `modalController`.
 */
import { EnvironmentInjector, inject, Injectable, Injector } from '@angular/core';
import { AngularDelegate, type ModalOptions } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';
import { LazyOverlayController } from './overlay-controller';

/** Opens modals whose content is an Angular component, created by Ionic's Angular delegate. */
@Injectable({ providedIn: 'root' })
export class ModalController extends LazyOverlayController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController, () =>
      import('@ionic/core/components/ion-modal.js').then((m) => m.defineCustomElement()),
    );
  }

  override create(options: ModalOptions): Promise<HTMLIonModalElement> {
    // The injector is meant for the delegate and stays out of what Ionic receives: { component,
    // injector, cssClass } becomes { component, cssClass, delegate }. A `delegate` among the
    // caller's options is replaced, since the spread comes first.
    const { injector, ...rest } = options;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', injector),
    });
  }
}
