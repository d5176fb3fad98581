/*
 * Checks the overlay controllers against Ionic's own ones, whose `create` is replaced by a spy, so
 * no overlay is built and the tests can inspect the options that arrive.
 */
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { modalController, toastController } from '@ionic/core/components';
import { ModalController } from './modal-controller';
import { provideIonic } from './provide-ionic';
import { ToastController } from './toast-controller';

@Component({ template: '' })
class SheetComponent {}

describe('overlay controllers', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonic()] }));
  afterEach(() => vi.restoreAllMocks());

  it('define the overlay element before they hand the options to the kind’s own controller', async () => {
    let definedAtCreate: boolean | undefined;
    const create = vi.spyOn(toastController, 'create').mockImplementation(async () => {
      // Read during the call: once `create` has resolved, the element would be defined in either
      // order. A custom element cannot be unregistered, so the check tells the order only if
      // nothing defined `ion-toast` earlier.
      definedAtCreate = customElements.get('ion-toast') !== undefined;
      return {} as HTMLIonToastElement;
    });
    await TestBed.inject(ToastController).create({ message: '操作成功。', duration: 2000 });
    expect(definedAtCreate).toBe(true);
    expect(create).toHaveBeenCalledWith({ message: '操作成功。', duration: 2000 });
  });

  it('open a modal’s component through the Angular delegate, with the caller’s injector', async () => {
    const create = vi.spyOn(modalController, 'create').mockResolvedValue({} as HTMLIonModalElement);
    const injector = Injector.create({ providers: [] });
    await TestBed.inject(ModalController).create({ component: SheetComponent, injector, cssClass: 'sheet' });
    const options = create.mock.calls[0][0];
    expect(options).toMatchObject({ component: SheetComponent, cssClass: 'sheet' });
    // `ModalController.create` takes `injector` out of the options and gives it to the delegate,
    // so only the delegate may show up here.
    expect(options).not.toHaveProperty('injector');
    expect(typeof options.delegate?.attachViewToDom).toBe('function');
  });
});
