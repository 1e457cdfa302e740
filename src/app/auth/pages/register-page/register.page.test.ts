/*
 * Exercises the ID check and the register page as plain objects, with no template rendered. setUp
 * builds the page from stub services and returns both, so a test types an ID through the input
 * handler, changes the terms subject and calls finishStep as a tap would. Outcomes are read from
 * the page's signals, the stubs' calls and a shared list that records call order. The locale URL
 * service is the real one, while sheets are observed through the stubbed modals.
 */
import { ElementRef } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ITranslationService } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { BiometricService } from '../../../core/device/biometric.service';
import { IDLE_TIMEOUT_MS } from '../../../core/when-idle';
import { CompanyService } from '../../../core/user/company.service';
import { LocaleUrlService } from '../../../core/legal/locale-url.service';
import { ToastService } from '../../../core/ui/toast.service';
import { UserService } from '../../../core/user/user.service';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { ActivationService } from '../../activation.service';
import { isInvalidDni, RegisterPage, SHAKE_MS } from './register.page';
import { withSheets } from '../../../../testing/sheet-testing';

describe('isInvalidDni', () => {
  // The rows sit on both sides of the limit: three characters fail and four pass, and null fails
  // like a blank field.
  it.each([
    ['', true],
    ['123', true],
    ['1234', false],
    ['    ', false],
    [null, true],
  ])('%j is invalid: %s', (text, invalid) => {
    expect(isInvalidDni(text)).toBe(invalid);
  });
});

describe('RegisterPage', () => {
  // The argument is the personal ID that the stubbed storage read returns. It reaches the page's
  // text once ngAfterViewInit is called, so a test that skips that call starts with an empty
  // field.
  function setUp(stored: string | null = '12345678Z') {
    // A BehaviorSubject has a current value, which the page's toSignal with requireSync needs at
    // construction; a plain Subject would make the constructor throw.
    const terms = new BehaviorSubject<boolean>(false);
    const activation = {
      acceptedTermsAndPrivacyPolicy: terms,
      // Feeding the value back into the subject lets a toggle on the page reach its signal, as it
      // would with the service.
      markTermsAndPrivacyPolicyAccepted: (accepted: boolean) => terms.next(accepted),
      isActiveAndComplete: vi.fn().mockResolvedValue({ active: false, complete: true }),
    };
    // Filled by the acceptTerms and resetUserData stubs, so a test can check their order across
    // two separate services.
    const order: string[] = [];
    const user = {
      acceptTerms: vi.fn(async () => void order.push('acceptTerms')),
      clearServiceData: vi.fn(),
      loadEmployeeDataFromLocalStorage: vi.fn().mockResolvedValue({ personalId: stored }),
    };
    const analytics = { track: vi.fn(), resetUserData: vi.fn(() => order.push('resetUserData')) };
    const toast = { presentToast: vi.fn().mockResolvedValue(undefined) };
    const nav = { navigateRoot: vi.fn().mockResolvedValue(true), navigateForward: vi.fn().mockResolvedValue(true) };
    const present = vi.fn().mockResolvedValue(undefined);
    // A sheet that stays up: the page's scope watches for its closing.
    const modals = { create: vi.fn().mockResolvedValue({ present, onDidDismiss: () => new Promise(() => undefined), dismiss: vi.fn() }) };
    const browser = { openExternal: vi.fn().mockResolvedValue(undefined) };
    const biometric = { updateBiometricAuthOption: vi.fn().mockResolvedValue(undefined) };
    // The page calls inject() in its field initialisers, so it must be constructed inside this
    // callback, where an injection context exists; a bare new RegisterPage would throw.
    const page = withSheets(modals, { t: (key: string) => key }, () =>
        new RegisterPage(
          activation as unknown as ActivationService,
          user as unknown as UserService,
          { clearServiceData: vi.fn() } as unknown as CompanyService,
          analytics as unknown as AnalyticsService,
          biometric as unknown as BiometricService,
          new LocaleUrlService({ language: 'pt-PT' } as ITranslationService),
          toast as unknown as ToastService,
          browser as unknown as InAppBrowser,
          nav as unknown as NavController,
          { t: (key: string) => key } as unknown as ITranslationService,
        ),
    );
    // The view query fills this field when a template is rendered. Here a detached div takes its
    // place, since handling missing terms reads its class list.
    page.policyAcceptanceWrapper = new ElementRef(document.createElement('div'));
    // Goes through the page's own input handler, so typing also clears an invalid mark; the
    // handler reads nothing but event.target.value.
    const typeId = (text: string) => page.onPersonalIdInput({ target: { value: text } } as unknown as Event);
    return { page, activation, user, analytics, toast, nav, modals, browser, biometric, terms, order, typeId };
  }

  // Restores the real clock after tests that faked it, so that later tests do not inherit a clock
  // that stands still.
  afterEach(() => vi.useRealTimers());

  it('asks for the biometric kind at the first idle moment, not while the page is built', () => {
    vi.useFakeTimers();
    // Fake timers have to be on before setUp, because the constructor schedules the idle work.
    const { biometric } = setUp();
    expect(biometric.updateBiometricAuthOption).not.toHaveBeenCalled();
    vi.advanceTimersByTime(IDLE_TIMEOUT_MS);
    expect(biometric.updateBiometricAuthOption).toHaveBeenCalledTimes(1);
  });

  it('puts the stored personal ID into the field once its view exists', async () => {
    const { page } = setUp('87654321X');
    // Called by hand, as no framework drives the lifecycle here; awaiting it covers the storage
    // read.
    await page.ngAfterViewInit();
    expect(page.personalIdText()).toBe('87654321X');
  });

  it('without the terms, marks and shakes the acceptance line, and a second tap ends the shake', async () => {
    vi.useFakeTimers();
    const { page, toast, typeId, activation } = setUp();
    // Three characters are an invalid ID too, so this also shows that missing terms are handled
    // first and the field stays unmarked.
    typeId('123');
    await page.finishStep();
    const wrapper = page.policyAcceptanceWrapper.nativeElement;
    expect(toast.presentToast).toHaveBeenCalledWith('To register you need to accept our terms, conditions and privacy policy', page.scope);
    expect(page.termsMarked()).toBe(true);
    expect(page.idMarkedInvalid()).toBe(false);
    expect(wrapper.classList.contains('animating')).toBe(true);
    // The clock has not moved, so the first shake still runs: this tap takes the class off and
    // cancels the timer, yet shows the toast again.
    await page.finishStep();
    expect(toast.presentToast).toHaveBeenCalledTimes(2);
    expect(wrapper.classList.contains('animating')).toBe(false);
    // With the class gone, a third tap starts a new shake, which this time ends by its timer after
    // SHAKE_MS.
    await page.finishStep();
    vi.advanceTimersByTime(SHAKE_MS);
    expect(wrapper.classList.contains('animating')).toBe(false);
    expect(activation.isActiveAndComplete).not.toHaveBeenCalled();
    // The mark outlives the shake and goes when the terms are accepted.
    page.toggleAcceptTermsAndPrivacyPolicy();
    expect(page.termsMarked()).toBe(false);
  });

  it('with the terms and a short ID, marks the field until the next keystroke', async () => {
    const { page, toast, typeId, terms } = setUp();
    terms.next(true);
    typeId('123');
    await page.finishStep();
    expect(toast.presentToast).toHaveBeenCalledWith('Your ID is incorrect or invalid. Ask for help for more information', page.scope);
    expect(page.idMarkedInvalid()).toBe(true);
    // The mark would go even if the new text were still too short: the handler clears it without
    // looking at the length.
    typeId('1234');
    expect(page.idMarkedInvalid()).toBe(false);
  });

  // The columns are the check's answer, the kind of navigation, its path and whether the ID gets
  // marked. The last row, with both values null, must leave the page as it was: no navigation, no
  // mark and no event.
  it.each([
    [{ active: false, complete: true }, 'root', '/enter-phone-or-email', false],
    [{ active: true, complete: true }, 'forward', '/login?canGoBack=true', false],
    [{ active: false, complete: false }, null, null, true],
    [{ active: null, complete: null }, null, null, false],
  ])('routes the status %j', async (result, how, path, marked) => {
    const { page, activation, nav, typeId, terms, analytics, order } = setUp();
    terms.next(true);
    // Four blanks pass the length rule, and the assertions below show them handed on untrimmed to
    // the check and the event.
    typeId('    ');
    activation.isActiveAndComplete.mockResolvedValue(result);
    await page.finishStep();
    // The check's sheets belong to this page.
    expect(activation.isActiveAndComplete).toHaveBeenCalledWith('    ', page.scope);
    // Acceptance is stored before the analytics reset for each of the four answers, including
    // those that do not move on.
    expect(order).toEqual(['acceptTerms', 'resetUserData']);
    if (how === 'root') expect(nav.navigateRoot).toHaveBeenCalledWith(path);
    else expect(nav.navigateRoot).not.toHaveBeenCalled();
    if (how === 'forward') expect(nav.navigateForward).toHaveBeenCalledWith(path);
    expect(page.idMarkedInvalid()).toBe(marked);
    expect(page.loading()).toBe(false);
    // Only the row that goes to the phone or email step reports the ID as validated; comparing the
    // whole call list also proves that the others send nothing.
    const validated = how === 'root' ? [['User ID validated', { activation_id_result: true, activation_id_data: '    ' }]] : [];
    expect(analytics.track.mock.calls).toEqual(validated);
  });

  it('reports an unexpected failure with its sheet and the event with false', async () => {
    const { page, activation, typeId, terms, analytics, modals } = setUp();
    // The page logs the failure it catches; silencing console.error keeps the expected message out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    terms.next(true);
    typeId('87654321X');
    activation.isActiveAndComplete.mockRejectedValue(new Error('Unknown company locale'));
    await page.finishStep();
    expect(analytics.track).toHaveBeenCalledWith('User ID validated', { activation_id_result: false, activation_id_data: '87654321X' });
    // The stubbed translator returns its key, so the texts seen here are the keys the page asked
    // for.
    expect(modals.create.mock.calls[0][0].componentProps).toEqual({
      mainErrorMessage: 'could not reach server',
      secondaryErrorMessage: 'Close and try again',
    });
    expect(page.loading()).toBe(false);
  });

  it('checks once for two taps', async () => {
    const { page, activation, typeId, terms } = setUp();
    terms.next(true);
    typeId('87654321X');
    // Both calls start before either is awaited. The first sets loading synchronously, so the
    // second meets the guard and returns without a check.
    await Promise.all([page.finishStep(), page.finishStep()]);
    expect(activation.isActiveAndComplete).toHaveBeenCalledTimes(1);
  });

  it('opens the legal pages of the display language outside the app', async () => {
    const { page, browser } = setUp();
    await page.openTerms();
    await page.openPrivacy();
    // The patterns fix just the end of each address: the language pt-PT must lead to the pt
    // folder, with the terms first and the privacy page second.
    expect(browser.openExternal.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/\/pt\/aviso-legal$/),
      expect.stringMatching(/\/pt\/politica-de-privacidade$/),
    ]);
  });
});
