/*
 * Drives the contact page as a plain class, without rendering its template: each case builds it
 * over fakes, calls its handlers with made-up events and reads its signals or the fakes' records.
 * The fakes hold the flow's state in plain fields, so a test can see which method, contact and
 * reset mark the page handed over. Route parameters and user data are subjects that a test can
 * push again after the page is built. The later cases settle the code request in different ways
 * and check which sheet, navigation or silence follows.
 */
import { convertToParamMap, ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ITranslationService } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { failed, NO_OUTCOME } from '../../../core/http/call-result';
import { ActivationService } from '../../activation.service';
import { formatPhoneNumber, isPhoneInputLengthValid } from '../../phone-number';
import { COUNTRY_LIST, supportedCountries } from '../../country-list';
import { LocaleService } from '../../../core/locale/locale.service';
import { BiometricService } from '../../../core/device/biometric.service';
import { UserService } from '../../../core/user/user.service';
import { RegisterErrorModalComponent } from '../../../shared/components/vt-register-error-modal/register-error-modal.component';
import { EnterPhoneOrEmailPage } from './enter-phone-or-email.page';
import { withSheets } from '../../../../testing/sheet-testing';

/**
 * The one answer here that makes the page keep the contact and move on.
 */
const SENT = { kind: 'ok', status: 200, data: {} } as const;

/**
 * With no arguments the page opens on the phone form with SMS as the method, because the default
 * contact is 'phone' and no flag is set.
 */
function setUp(query: Record<string, string> = {}, defaultCommunication: string | null = 'phone') {
  const params = new BehaviorSubject<ParamMap>(convertToParamMap(query));
  // The snapshot stays as built, while `queryParamMap` follows `params`. Pushing new parameters
  // therefore changes the flags but not `noBack`, which is read from the snapshot.
  const route = { queryParamMap: params, snapshot: { queryParamMap: convertToParamMap(query) } } as unknown as ActivatedRoute;
  const activation = {
    loading$: new BehaviorSubject<boolean | null>(null),
    phoneNumberPrefix$: new BehaviorSubject<string | null>(null),
    phoneNumber$: new BehaviorSubject<string | null>(null),
    emailAddress$: new BehaviorSubject<string | null>(null),
    resetPassword: null as boolean | null,
    method: 'unknown',
    phoneNumber: null as string | null,
    phoneNumberPrefix: null as string | null,
    emailAddress: null as string | null,
    markResetPassword: (reset: boolean) => (activation.resetPassword = reset),
    useMethod: (method: string) => (activation.method = method),
    // The kept contact lands in plain fields and is not emitted on the subjects above, so the
    // page's own fields do not change when a contact is kept.
    keepPhoneNumber: (prefix: string, phoneNumber: string) => Object.assign(activation, { phoneNumberPrefix: prefix, phoneNumber }),
    keepEmailAddress: (emailAddress: string) => (activation.emailAddress = emailAddress),
    getSupportedCountryInfo: () => COUNTRY_LIST.filter((country) => supportedCountries.includes(country.name)),
    isPhoneInputLengthValid,
    formatPhoneNumber,
    requestOTPWithPhone: vi.fn().mockResolvedValue(SENT),
    requestOTPWithEmail: vi.fn().mockResolvedValue(SENT),
    showInvalidDataFormatErrorModal: vi.fn().mockResolvedValue(undefined),
    showDataConflictErrorModal: vi.fn().mockResolvedValue(undefined),
    tooManyRequestsError: () => ({ headerMessage: 'There was too many incorrect login tries', errorMessage: 'x' }),
    internalServerError: () => ({ headerMessage: 'Something went wrong', errorMessage: 'could not reach server' }),
  };
  const user = {
    defaultCommunication: new BehaviorSubject<string | null>(defaultCommunication),
    personalId: new BehaviorSubject<string | null>('Y1234567X'),
    hasPhone: new BehaviorSubject<unknown>(true),
    hasEmail: new BehaviorSubject<unknown>(true),
  };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true), back: vi.fn() };
  const present = vi.fn().mockResolvedValue(undefined);
  // A sheet that stays up: the page's scope watches for its closing.
  const modals = { create: vi.fn().mockResolvedValue({ present, onDidDismiss: () => new Promise(() => undefined), dismiss: vi.fn() }) };
  // The page calls `inject()` and `toSignal()` while it is constructed, and both need an injection
  // context, so construction happens inside this callback.
  const page = withSheets(modals, { t: (key: string) => key }, () =>
    new EnterPhoneOrEmailPage(
    activation as unknown as ActivationService,
    user as unknown as UserService,
    { locale: 'es-ES' } as LocaleService,
    { updateBiometricAuthOption: vi.fn().mockResolvedValue(undefined) } as unknown as BiometricService,
    route,
    nav as unknown as NavController,
    { t: (key: string) => key } as unknown as ITranslationService,
  ));
  // Angular does not run the lifecycle here. Without this call the flow fake would keep its
  // 'unknown' method and null reset mark.
  page.ngOnInit();
  return { page, activation, user, nav, modals, params };
}

/**
 * A real input element as the target lets the phone handler write the grouped digits back, where a
 * test can read them.
 */
function input(value: string): Event {
  const field = document.createElement('input');
  field.value = value;
  return { target: field } as unknown as Event;
}

describe('EnterPhoneOrEmailPage', () => {
  it('preselects Spain for a Spanish company and groups what is typed', () => {
    const { page } = setUp();
    expect(page.countryPhoneNumberPrefix()).toBe('+34');
    expect(page.isAdvanceDisabled()).toBe(true);
    // Letters, dashes and spaces are dropped, leaving 12345678, which is grouped as 123 456 78.
    // Eight digits are still too few for +34.
    const event = input('12a3-456 78');
    page.onPhoneNumberChange(event);
    expect((event.target as HTMLInputElement).value).toBe('123 456 78');
    expect(page.isAdvanceDisabled()).toBe(true);
    page.onPhoneNumberChange(input('600111222'));
    expect(page.isAdvanceDisabled()).toBe(false);
  });

  // Nine digits suit +34 but not +57. Choosing +57 does not recompute the button state; typing the
  // same digits again does.
  it('keeps continue as it was when the country changes, until the next keystroke', () => {
    const { page } = setUp();
    page.onPhoneNumberChange(input('600111222'));
    page.onCountryCodeChange(new CustomEvent('ionChange', { detail: { value: '+57' } }));
    expect(page.isAdvanceDisabled()).toBe(false);
    page.onPhoneNumberChange(input('600111222'));
    expect(page.isAdvanceDisabled()).toBe(true);
  });

  // The value '1' does not count as set, so the second row stays on SMS. The last row has no flag
  // at all and gets the e-mail form from the default contact.
  it.each([
    [{ showEmailForm: 'true' }, 'phone', true, 'email'],
    [{ showEmailForm: '1' }, 'phone', false, 'sms'],
    [{ byWhatsApp: 'true' }, 'phone', false, 'whatsapp'],
    [{}, 'email', true, 'email'],
  ])('with %j and default %s shows the e-mail form: %s, method %s', (query, defaultCommunication, email, method) => {
    const { page, activation } = setUp(query, defaultCommunication);
    expect(page.showEmailForm()).toBe(email);
    expect(activation.method).toBe(method);
  });

  // `noBack` is tested for being non-empty, so even the text 'false' turns it on. The reset flag
  // is compared with 'true', so 'yes' leaves it off.
  it('reads noBack with any value, resetPassword only with "true"', () => {
    expect(setUp({ noBack: 'false' }).page.noBack).toBe(true);
    expect(setUp({}).page.noBack).toBe(false);
    expect(setUp({ resetPassword: 'yes' }).activation.resetPassword).toBe(false);
    expect(setUp({ resetPassword: 'true' }).activation.resetPassword).toBe(true);
  });

  it('refuses an e-mail address that does not pass the pattern, and a short personal ID', () => {
    const { page, user } = setUp({ showEmailForm: 'true' });
    page.onEmailAddressChange(input('nuria@example'));
    expect(page.isAdvanceDisabled()).toBe(true);
    page.onEmailAddressChange(input('nuria@example.com'));
    expect(page.isAdvanceDisabled()).toBe(false);
    // '123' is one character short of the minimum of four. The address is entered again because
    // the button state is refreshed by typing, not by a new ID.
    user.personalId.next('123');
    page.onEmailAddressChange(input('nuria@example.com'));
    expect(page.isAdvanceDisabled()).toBe(true);
  });

  // The digits go out grouped as they stand in the field, and the same text is kept for the flow.
  // The last argument is false because the route does not ask for WhatsApp.
  it('keeps the contact and goes to the code page after a sent code; in a recovery with the flag', async () => {
    const { page, activation, nav } = setUp({ resetPassword: 'true' });
    page.onPhoneNumberChange(input('600111222'));
    await page.check();
    expect(activation.requestOTPWithPhone).toHaveBeenCalledWith('600 111 222', '+34', false);
    expect(activation.phoneNumber).toBe('600 111 222');
    expect(activation.phoneNumberPrefix).toBe('+34');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/activation-code?resetPassword=true');
  });

  it('sends one request for two taps', async () => {
    const { page, activation } = setUp();
    page.onPhoneNumberChange(input('600111222'));
    // The first call raises `loading` before it reaches its first await, so the second call, made
    // in the same turn, finds it raised and returns.
    await Promise.all([page.check(), page.check()]);
    expect(activation.requestOTPWithPhone).toHaveBeenCalledTimes(1);
  });

  // The status alone does not decide the sheet: 400 means a format error for e-mail but a conflict
  // for phone, while 404 and 409 are conflicts for either channel. Statuses without a branch of
  // their own, and null for no answer, end in the general error.
  it.each([
    [429, 'phone', 'register:There was too many incorrect login tries'],
    [400, 'email', 'invalid format'],
    [400, 'phone', 'conflict'],
    [404, 'email', 'conflict'],
    [409, 'phone', 'conflict'],
    [503, 'phone', 'register:Something went wrong'],
    // A 200 whose body is not JSON: no code was sent.
    [200, 'phone', 'register:Something went wrong'],
    [null, 'email', 'register:Something went wrong'],
  ])('maps a refused %s request by %s to %s', async (status, channel, shown) => {
    const { page, activation, modals, nav } = setUp(channel === 'email' ? { showEmailForm: 'true' } : {});
    // The page logs each failure, so the console is muted to keep the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A missing answer and an unreadable 200 carry no body. The other rows carry one keyed by
    // channel, so the conflict case can check that it is passed on unchanged.
    const failure = failed(status, status === null || status === 200 ? undefined : { [channel]: 'on record' });
    (channel === 'email' ? activation.requestOTPWithEmail : activation.requestOTPWithPhone).mockResolvedValue(failure);
    // Both fields are filled for every row; the form being shown decides which one is sent.
    page.onEmailAddressChange(input('a@b.co'));
    page.onPhoneNumberChange(input('600111222'));
    await page.check();
    if (shown === 'invalid format') expect(activation.showInvalidDataFormatErrorModal).toHaveBeenCalled();
    else if (shown === 'conflict') expect(activation.showDataConflictErrorModal).toHaveBeenCalledWith({ [channel]: 'on record' }, channel, page.scope);
    else {
      expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ component: RegisterErrorModalComponent }));
      // The translation fake returns its key, so the header can be compared with the untranslated
      // text that follows 'register:'.
      expect(modals.create.mock.calls[0][0].componentProps.headerMessage).toBe(shown.slice('register:'.length));
    }
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.loading()).toBe(false);
  });

  // The page reacts to 'ok' and 'failed'. These answers are neither, so it keeps no contact and
  // opens nothing, but the spinner must still stop.
  it.each([
    ['ended in the app-disabled sheet', NO_OUTCOME],
    ['led to the contact page instead', { kind: 'redirected' }],
  ])('a request that %s shows nothing more and stays', async (_case, answer) => {
    const { page, activation, modals, nav } = setUp();
    activation.requestOTPWithPhone.mockResolvedValue(answer);
    page.onPhoneNumberChange(input('600111222'));
    await page.check();
    expect(modals.create).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(activation.phoneNumber).toBeNull();
    expect(page.loading()).toBe(false);
  });

  it('left during a slow request, opens no sheet and goes nowhere when the answer comes', async () => {
    const { page, activation, modals, nav } = setUp();
    let answer!: (result: unknown) => void;
    // A promise runs its executor at once, so `answer` is assigned before `check()` starts.
    activation.requestOTPWithPhone.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    page.onPhoneNumberChange(input('600111222'));
    const checking = page.check();
    page.scope.leave();
    answer(failed(503));
    // Once the page is left, the check may stay pending, so it is not awaited alone. The zero
    // timeout fires after the queued promise callbacks, which gives a wrong sheet or navigation
    // the chance to show up.
    await Promise.race([checking, new Promise((resolve) => setTimeout(resolve, 0))]);
    expect(modals.create).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // The link changes the visible form alone. The method reaches the flow from a reading of the
  // flags, and none happens here, so it stays 'sms'.
  it('flips the form with the recovery link without changing the method', () => {
    const { page, activation } = setUp({ resetPassword: 'true' });
    page.goToResetPasswordWithOtherMethod();
    expect(page.showEmailForm()).toBe(true);
    expect(activation.method).toBe('sms');
  });

  it('reads the flags again at each change of the route or the default contact, over a flipped form', () => {
    const { page, activation, user, params } = setUp({ resetPassword: 'true' });
    page.goToResetPasswordWithOtherMethod();
    // The default contact is still 'phone' and `showEmailForm` is absent, so this reading closes
    // the flipped form and moves the method to WhatsApp.
    params.next(convertToParamMap({ resetPassword: 'true', byWhatsApp: 'true' }));
    expect([page.showEmailForm(), page.byWhatsApp(), page.resetPassword(), activation.method]).toEqual([false, true, true, 'whatsapp']);
    page.goToResetPasswordWithOtherMethod();
    // The same flags read again still set the form back.
    user.defaultCommunication.next('phone');
    expect(page.showEmailForm()).toBe(false);
    // Two readings follow each other: the first still sees the old route flags, the second sees
    // none. The e-mail form survives the second because the default contact now asks for it.
    user.defaultCommunication.next('email');
    params.next(convertToParamMap({}));
    expect([page.showEmailForm(), page.byWhatsApp(), page.resetPassword(), activation.method, activation.resetPassword]).toEqual([true, false, false, 'email', false]);
  });
});
