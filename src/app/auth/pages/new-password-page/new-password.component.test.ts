/*
 * Covers the rule for too-easy PINs and the two-step choice of a new PIN. `setUp` builds the
 * component with a recording modal and tracker, runs `ngOnInit` by hand and collects what
 * `onSuccess` emits. The tests then type digits through `enter`: the first PIN moves to
 * `password2`, the second is compared with it, and a refusal sends the employee back to the first
 * step.
 */
import { ModalController } from '@ionic/angular';
import { withSheets } from '../../../../testing/sheet-testing';
import { ITranslationService } from 'angular-i18next';
import { TestBed } from '@angular/core/testing';
import { ActivationService } from '../../activation.service';
import { NewPasswordComponent } from './new-password.component';
import { pinTooEasy } from './pin-rules';

// The accepted rows mark where the rule ends: the descending 4321 and the three repeated digits in
// 1112 are both allowed.
describe('pinTooEasy', () => {
  it.each([
    ['1234', true],
    ['0000', true],
    ['7777', true],
    ['4321', false],
    ['1112', false],
    ['2580', false],
  ])('%s is too easy: %s', (pin, tooEasy) => {
    expect(pinTooEasy(pin)).toBe(tooEasy);
  });
});

describe('NewPasswordComponent', () => {
  // The fake translator wraps each key as `t(key)`, so an expectation fails if a raw key reaches
  // the screen.
  function setUp(resetPassword = false) {
    const create = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) });
    const activation = { trackPinCreated: vi.fn(), trackPinConfirmed: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivationService, useValue: activation },
        { provide: ModalController, useValue: { create } },
      ],
    });
    const component = withSheets({ create }, { t: (key: string) => `t(${key})` }, () =>
        new NewPasswordComponent(
          activation as unknown as ActivationService,
          { t: (key: string) => `t(${key})` } as unknown as ITranslationService,
        ),
    );
    const confirmed: string[] = [];
    component.onSuccess.subscribe((pin) => confirmed.push(pin));
    // Replaced before `ngOnInit`, so the component already sees the recovery case while it
    // initialises.
    if (resetPassword) TestBed.runInInjectionContext(() => Object.defineProperty(component, 'resetPassword', { value: () => true }));
    component.ngOnInit();
    const enter = (pin: string) => [...pin].forEach((digit) => component.addNumber(Number(digit)));
    // Gives `undefined` when the nth sheet was not opened, so the expectation fails instead of the
    // lookup throwing.
    const sheet = (n = 0) => create.mock.calls[n]?.[0].componentProps;
    return { component, activation, confirmed, enter, sheet, create };
  }

  // After the fourth digit the PIN sits in `password2` and the entry is empty for the repeat;
  // nothing is emitted until the repeat matches.
  it('accepts a PIN typed twice and hands it over', () => {
    const { component, activation, confirmed, enter } = setUp();
    expect(component.createPinMessage).toBe('t(create pin)');
    enter('2580');
    expect(component.password2()).toBe('2580');
    expect(component.password()).toEqual([]);
    expect(activation.trackPinCreated).toHaveBeenCalledWith(true);
    enter('2580');
    expect(activation.trackPinConfirmed).toHaveBeenCalledWith(true);
    expect(confirmed).toEqual(['2580']);
  });

  it('refuses a too-easy PIN with its sheet and starts over', () => {
    const { component, activation, enter, sheet, confirmed } = setUp();
    enter('1234');
    expect(sheet()).toEqual({ title: 't(pin is too easy)', mainErrorMessage: 't(pin is not safe)' });
    expect(activation.trackPinCreated).toHaveBeenCalledWith(false);
    expect(component.password()).toEqual([]);
    expect(component.password2()).toBeNull();
    expect(confirmed).toEqual([]);
  });

  // 1234 is both too easy and different from 2580, so this pins down that the too-easy check runs
  // first.
  it('a too-easy second entry gets the too-easy sheet, not the mismatch one', () => {
    const { component, activation, enter, sheet } = setUp();
    enter('2580');
    enter('1234');
    expect(sheet()?.title).toBe('t(pin is too easy)');
    expect(activation.trackPinCreated).toHaveBeenLastCalledWith(false);
    expect(activation.trackPinConfirmed).not.toHaveBeenCalled();
    expect(component.password2()).toBeNull();
  });

  // The first PIN is dropped as well, so typing 2580 once more would count as a new creation, not
  // as a late confirmation.
  it('refuses a different second entry and starts over from creation', () => {
    const { component, activation, enter, sheet } = setUp();
    enter('2580');
    enter('2581');
    expect(sheet()).toEqual({ mainErrorMessage: 't(pin does not match)' });
    expect(activation.trackPinConfirmed).toHaveBeenCalledWith(false);
    expect(component.password2()).toBeNull();
    expect(component.password()).toEqual([]);
  });

  it('uses the recovery prompts with resetPassword', () => {
    const { component } = setUp(true);
    expect(component.createPinMessage).toBe('t(create new pin)');
    expect(component.confirmPinMessage).toBe('t(confirm new pin)');
  });

  // Disabled between the two entries, when the matching repeat would otherwise confirm the PIN.
  it('ignores the keypad while its host is using the confirmed PIN', () => {
    const { component, enter, confirmed } = setUp();
    enter('2580');
    Object.defineProperty(component, 'disabled', { value: () => true });
    enter('2580');
    component.removeNumber();
    expect(component.password()).toEqual([]);
    expect(confirmed).toEqual([]);
  });

  it('removes the last digit, and nothing from an empty entry', () => {
    const { component, enter } = setUp();
    component.removeNumber();
    enter('25');
    component.removeNumber();
    expect(component.password()).toEqual([2]);
  });
});
