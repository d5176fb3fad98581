import { OverlayBaseController } from '@ionic/angular/common';

/** What Ionic's controller of one overlay kind offers (`toastController`, `alertController`…). */
interface CoreOverlayController<Options, Overlay> {
  create(options: Options): Promise<Overlay>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<Overlay | undefined>;
}

/**
 * Opens overlays of one kind. The overlay element's code is not part of the start-up: it loads the first
 * time an overlay of the kind is created (once; later creations find it defined).
 */
export abstract class LazyOverlayController<Options, Overlay> extends OverlayBaseController<
  Options,
  Overlay
> {
  protected constructor(
    controller: CoreOverlayController<Options, Overlay>,
    private readonly defineElement: () => Promise<void>,
  ) {
    super(controller);
  }

  override async create(options?: Options): Promise<Overlay> {
    await this.defineElement();
    return super.create(options);
  }
}
