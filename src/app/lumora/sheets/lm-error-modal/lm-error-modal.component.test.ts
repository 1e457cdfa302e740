/*
 * Renders the error sheet on its own and checks its texts and its way of closing. The fake
 * translator wraps a key as t(key), so the expectations show which key was looked up and depend on
 * no wording.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { LocaleService } from '../../../core/locale/locale.service';
import { LmErrorModalComponent } from './lm-error-modal.component';

describe('LmErrorModalComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Has to return a promise, because onClose chains a catch on it.
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: LocaleService, useValue: { openWhatsapp: vi.fn() } },
        { provide: I18NEXT_SERVICE, useValue: { options: {}, t: (key: string) => `t(${key})`, language: 'en' } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
      ],
    });
  });

  function render(inputs: Partial<LmErrorModalComponent>) {
    const fixture = TestBed.createComponent(LmErrorModalComponent);
    // Has to come before the first detectChanges: assigning to the instance does not mark an
    // OnPush component as changed, so a later value would not be rendered.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // A missing and a null title both give the default, while a key with a namespace reaches the
  // translator whole.
  it.each([
    [undefined, 't(Something went wrong)'],
    [null, 't(Something went wrong)'],
    ['lumora:Card details', 't(lumora:Card details)'],
  ])('with the title %j shows %s', (errorTitle, shown) => {
    const element = render({ errorTitle, errorMessage: 'could not reach server' });
    expect(element.querySelector('.error-title')!.textContent!.trim()).toBe(shown);
    expect(element.querySelector('.error-message')!.textContent!.trim()).toBe('t(could not reach server)');
  });

  it('the close control runs the callback once, then closes', () => {
    const order: string[] = [];
    const onCloseCallback = vi.fn(() => order.push('callback'));
    // The comma expression records the call and still returns the promise that onClose needs.
    dismiss.mockImplementation(() => (order.push('dismiss'), Promise.resolve(true)));
    const element = render({ errorMessage: 'x', onCloseCallback });
    (element.querySelector('.close-button') as HTMLElement).click();
    // The exact array proves both the order and that each ran once; click() runs its listeners
    // synchronously, so nothing has to be awaited.
    expect(order).toEqual(['callback', 'dismiss']);
  });
});
