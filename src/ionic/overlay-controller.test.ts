import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { modalController, toastController } from '@ionic/core/components';
import { ModalController } from './modal-controller';
import { LazyOverlayController } from './overlay-controller';
import { provideIonic } from './provide-ionic';
import { ToastController } from './toast-controller';

@Component({ template: '' })
class SheetComponent {}

describe('overlay controllers', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonic()] }));
  afterEach(() => vi.restoreAllMocks());

  it('define the overlay element before the first overlay of its kind is created', async () => {
    const order: string[] = [];
    const core = {
      create: async (options: { message: string }) => {
        order.push(`create ${options.message}`);
        return {} as HTMLIonToastElement;
      },
      dismiss: async () => true,
      getTop: async () => undefined,
    };
    class SampleController extends LazyOverlayController<{ message: string }, HTMLIonToastElement> {
      constructor() {
        super(core, async () => {
          order.push('define');
        });
      }
    }
    await new SampleController().create({ message: '操作成功。' });
    expect(order).toEqual(['define', 'create 操作成功。']);
  });

  it('hand the options to the kind’s own controller', async () => {
    const create = vi.spyOn(toastController, 'create').mockResolvedValue({} as HTMLIonToastElement);
    await TestBed.inject(ToastController).create({ message: '操作成功。', duration: 2000 });
    expect(customElements.get('ion-toast')).toBeDefined();
    expect(create).toHaveBeenCalledWith({ message: '操作成功。', duration: 2000 });
  });

  it('open a modal’s component through the Angular delegate, with the caller’s injector', async () => {
    const create = vi.spyOn(modalController, 'create').mockResolvedValue({} as HTMLIonModalElement);
    const injector = Injector.create({ providers: [] });
    await TestBed.inject(ModalController).create({ component: SheetComponent, injector, cssClass: 'sheet' });
    const options = create.mock.calls[0][0];
    expect(options).toMatchObject({ component: SheetComponent, cssClass: 'sheet' });
    expect(options).not.toHaveProperty('injector');
    expect(typeof options.delegate?.attachViewToDom).toBe('function');
  });
});
