import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { UserService } from '../../../core/user/user.service';
import { ActivationService } from '../../activation.service';
import { ActivationCodePage } from './activation-code.page';

async function setUp(query: Record<string, string> = {}) {
  const activation = {
    activationCode$: new BehaviorSubject<string | null>(null),
    activationCode: null as string | null,
    loading$: new BehaviorSubject<boolean | null>(null),
    receivedOTPOption$: new BehaviorSubject<string | null>('sms'),
    emailAddress$: new BehaviorSubject<string | null>(null),
    phoneNumber$: new BehaviorSubject<string | null>('600 111 222'),
    phoneNumberPrefix$: new BehaviorSubject<string | null>('+34'),
    hasEmail$: new BehaviorSubject<boolean | null>(true),
    hasPhone$: new BehaviorSubject<boolean | null>(true),
    resetPassword: null as boolean | null,
    method: 'unknown',
    markResetPassword: (reset: boolean) => (activation.resetPassword = reset),
    useMethod: (method: string) => (activation.method = method),
    checkActivation: vi.fn().mockResolvedValue(true),
    isActiveAndComplete: vi.fn().mockResolvedValue({ active: false, complete: false }),
    showActivationOptionsModal: vi.fn().mockResolvedValue(undefined),
  };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true), back: vi.fn() };
  const params = convertToParamMap(query);
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivationService, useValue: activation },
      {
        provide: UserService,
        useValue: { loadEmployeeDataFromLocalStorage: vi.fn().mockResolvedValue({ personalId: 'Y1234567X', hasPhone: true, hasEmail: false }) },
      },
      { provide: ActivatedRoute, useValue: { queryParamMap: new BehaviorSubject(params), snapshot: { queryParamMap: params } } },
      { provide: NavController, useValue: nav },
      { provide: I18NEXT_SERVICE, useValue: { options: {}, t: (key: string) => key, language: 'en' } },
      { provide: I18NEXT_NAMESPACE, useValue: '' },
      { provide: I18NEXT_SCOPE, useValue: '' },
    ],
  });
  const fixture = TestBed.createComponent(ActivationCodePage);
  fixture.detectChanges();
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const box = (n: number) => element.querySelector<HTMLInputElement>(`#input-${n}`)!;
  return { fixture, page: fixture.componentInstance, activation, nav, element, box };
}

/**
 * What the browser does for a paste or the keyboard's code suggestion: the whole text arrives at once, in the event
 * (a number field's own value drops a text with blanks or letters).
 */
function fill(field: HTMLInputElement, text: string): void {
  field.value = text;
  field.dispatchEvent(new InputEvent('input', { data: text, inputType: 'insertFromPaste' }));
}

/** One key typed into a box: its input, then the key's release. */
function type(field: HTMLInputElement, key: string): void {
  if (key !== 'Backspace') {
    field.value = /\d/.test(key) ? key : '';
    field.dispatchEvent(new InputEvent('input', { data: key, inputType: 'insertText' }));
  }
  field.dispatchEvent(new KeyboardEvent('keyup', { key, keyCode: key === 'Backspace' ? 8 : key.charCodeAt(0) }));
}

describe('ActivationCodePage', () => {
  it('shows six boxes, box 1 offered the keyboard one-time-code', async () => {
    const { element, box } = await setUp();
    expect(element.querySelectorAll('input.code-box')).toHaveLength(6);
    expect(box(1).getAttribute('autocomplete')).toBe('one-time-code');
    expect(element.querySelector('label[for="input-3"]')?.textContent).toBe('Number 3');
  });

  it.each([
    ['654321', '654321'],
    ['6543210', '654321'],
    [' 654 321 ', '654321'],
  ])('a fill of box 1 with %s puts one digit per box and checks %s at once', async (text, checked) => {
    const { box, activation, nav, fixture } = await setUp({ resetPassword: 'true' });
    fill(box(1), text);
    await fixture.whenStable();
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).value).join('')).toBe(checked);
    const page = fixture.componentInstance;
    expect(activation.checkActivation).toHaveBeenCalledWith('Y1234567X', checked, page.scope);
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalledWith('/new-password?resetPassword=true'));
    expect(activation.isActiveAndComplete).toHaveBeenCalledWith(undefined, page.scope);
  });

  it('typed one by one, six digits end with the focus on continue and no check', async () => {
    const { box, activation, element, fixture } = await setUp();
    for (const [i, digit] of [...'135790'].entries()) type(box(i + 1), digit);
    await fixture.whenStable();
    await vi.waitFor(() => expect(document.activeElement).toBe(element.querySelector('#otp-page-continue-button')));
    expect(activation.checkActivation).not.toHaveBeenCalled();
    expect(fixture.componentInstance.canAdvance()).toBe(true);
  });

  it('a first Backspace clears the box, a second moves back and empties the one before', async () => {
    const { box, page } = await setUp();
    for (const [i, digit] of [...'1357'].entries()) type(box(i + 1), digit);
    type(box(4), 'Backspace');
    expect(page.activationCode()).toEqual(['1', '3', '5', '', '', '']);
    expect(box(4).value).toBe('');
    type(box(4), 'Backspace');
    expect(page.activationCode()).toEqual(['1', '3', '', '', '', '']);
    expect(document.activeElement).toBe(box(3));
  });

  it('removes a letter at once and keeps the focus', async () => {
    const { box, page } = await setUp();
    box(1).focus();
    type(box(1), 'a');
    expect(box(1).value).toBe('');
    expect(page.activationCode()[0]).toBe('');
    expect(document.activeElement).toBe(box(1));
  });

  it('a Tab into a filled box moves nothing on', async () => {
    const { box, page } = await setUp();
    for (const [i, digit] of [...'13'].entries()) type(box(i + 1), digit);
    box(2).dispatchEvent(new KeyboardEvent('keyup', { key: 'Tab', keyCode: 9 }));
    expect(page.activationCode()).toEqual(['1', '3', '', '', '', '']);
  });

  it.each([['  12  '], ['654'], ['12a']])('a fill of box 1 with %j fills the boxes of its digits and checks nothing', async (text) => {
    const { box, activation, fixture, page } = await setUp();
    fill(box(1), text);
    await fixture.whenStable();
    const digits = text.replace(/\D/g, '');
    expect(page.activationCode().join('')).toBe(digits);
    expect(document.activeElement).toBe(box(digits.length + 1));
    expect(page.canAdvance()).toBe(false);
    await page.checkActivationCode();
    expect(activation.checkActivation).not.toHaveBeenCalled();
  });

  it('starts no check by itself: nothing is asked before a tap or a fill', async () => {
    const { activation } = await setUp();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(activation.checkActivation).not.toHaveBeenCalled();
  });

  it('one check at a time, until its sheet is closed: quick taps and a fill meanwhile ask nothing more', async () => {
    const { box, activation, fixture, element } = await setUp();
    let answer!: (accepted: boolean) => void;
    activation.checkActivation.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    for (const [i, digit] of [...'111111'].entries()) type(box(i + 1), digit);
    const continueButton = element.querySelector<HTMLButtonElement>('#otp-page-continue-button')!;
    continueButton.click();
    continueButton.click();
    fill(box(1), '222222');
    answer(false);
    await fixture.whenStable();
    expect(activation.checkActivation).toHaveBeenCalledTimes(1);
    activation.checkActivation.mockResolvedValue(false);
    continueButton.click();
    await fixture.whenStable();
    expect(activation.checkActivation).toHaveBeenCalledTimes(2);
  });

  it('stays on a refused code with the digits kept', async () => {
    const { box, activation, nav, fixture } = await setUp();
    activation.checkActivation.mockResolvedValue(false);
    fill(box(1), '111111');
    await fixture.whenStable();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(box(6).value).toBe('1');
  });

  it('shows where the code went, and offers the resend options to an employee with a phone', async () => {
    const { element, activation, page } = await setUp();
    expect(element.querySelector('.contact')?.textContent).toBe('+34 600 111 222');
    expect(activation.method).toBe('sms');
    const link = element.querySelector<HTMLAnchorElement>('#otp-page-not-received')!;
    link.click();
    link.click();
    expect(activation.showActivationOptionsModal).toHaveBeenCalledTimes(1);
    // The sheet belongs to the page: it goes when the page does.
    expect(activation.showActivationOptionsModal).toHaveBeenCalledWith(false, page.scope);
  });

  it('left during the code check, goes nowhere when the check passes', async () => {
    const { box, activation, nav, fixture } = await setUp();
    let pass!: (accepted: boolean) => void;
    activation.checkActivation.mockReturnValue(new Promise((resolve) => (pass = resolve)));
    fill(box(1), '654321');
    fixture.componentInstance.scope.leave();
    pass(true);
    await new Promise((resolve) => setTimeout(resolve));
    expect(activation.isActiveAndComplete).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
