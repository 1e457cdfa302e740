/*
 * Checks that injecting the overlay controllers registers no custom element, and that a modal's
 * element is registered before the modal is built. The element registry outlives a single test, so
 * the tests watch calls and their order rather than assume it starts empty. The framework's own
 * create is mocked, so no modal really opens.
 */
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import { AlertController, defineToast, ModalController, provideIonicAngular, ToastController } from './lazy-overlay-controllers';

describe('lazy overlay controllers', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular()] }));
  afterEach(() => vi.restoreAllMocks());

  it('define no overlay element when injected; an element is defined once, when first asked for', async () => {
    // Other test files may share the element registry: watch what is defined here rather than what exists.
    const define = vi.spyOn(customElements, 'define');
    TestBed.inject(AlertController);
    TestBed.inject(ToastController);
    TestBed.inject(ModalController);
    expect(define).not.toHaveBeenCalled();

    await Promise.all([defineToast(), defineToast()]);
    expect(customElements.get('ion-toast')).toBeDefined();
    await expect(defineToast()).resolves.toBeUndefined();
    // Zero calls pass too: the element may have been registered before this test ran.
    expect(define.mock.calls.filter(([name]) => name === 'ion-toast').length).toBeLessThanOrEqual(1);
  });

  it('build a modal only once its element is defined, with the framework delegate and without the custom injector', async () => {
    const delegate = { attachViewToDom: vi.fn() };
    vi.spyOn(TestBed.inject(AngularDelegate), 'create').mockReturnValue(delegate as never);
    // The registry is looked up at the moment the framework's create is called, so `definedFirst`
    // is false if building starts too early.
    const built = vi
      .spyOn(OverlayBaseController.prototype, 'create')
      .mockImplementation(async () => ({ definedFirst: customElements.get('ion-modal') !== undefined }));
    const component = class {};

    const modal = await TestBed.inject(ModalController).create({ component, cssClass: 'x', injector: TestBed.inject(AngularDelegate) as never });

    expect(modal).toEqual({ definedFirst: true });
    expect(built).toHaveBeenCalledWith({ component, cssClass: 'x', delegate });
  });
});
