/*
 * Runs the real activation service against fake neighbours and checks what it sends, which sheets
 * it opens, what it reports to analytics and what it hands back to the pages. Each test calls
 * setUp, registers canned answers under "METHOD path", calls the service and then reads the
 * recorded requests, events and sheets. A request without a canned answer succeeds with an empty
 * body, so a test names just the answers it cares about. Sheets stay open until dismissed, which
 * is why tests that open one often wait for it to appear instead of awaiting the opener.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { I18NEXT_SERVICE, ITranslationService } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { UserProperty } from '../core/analytics/user-property';
import { CommunicationOption } from '../core/enums/communication-option';
import { RequestCodeOption } from '../core/enums/request-code-option';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { ApiService } from '../core/http/api.service';
import { CallResult, failed, NO_OUTCOME, SESSION_ENDED } from '../core/http/call-result';
import { ToastService } from '../core/ui/toast.service';
import { UserService } from '../core/user/user.service';
import { DeviceOs, DevicePlatform } from '../platform/device-platform';
import { DataInvalidFormatErrorModalComponent } from '../shared/components/data-invalid-format-error-modal/data-invalid-format-error-modal.component';
import { ErrorModalComponent } from '../shared/components/error-modal/error-modal.component';
import { SuccessModalComponent } from '../shared/components/success-modal/success-modal.component';
import { ActivationOptionsModalComponent } from './sheets/vt-activation-options-modal/activation-options-modal.component';
import { OtpErrorModalComponent } from './sheets/vt-otp-error-modal/otp-error-modal.component';
import { RegisterErrorModalComponent } from '../shared/components/vt-register-error-modal/register-error-modal.component';
import { ActivationService } from './activation.service';
import { ActivationState } from './activation/activation-state';

/** A body for an `ok` answer, or the call's result itself (a refusal, a silent end). */
type Answer = unknown;

/**
 * Tells a ready-made call result from a plain body by its kind. The kind 'ok' is left out on
 * purpose of the lookup: a body such as { firstActivation: true } has no listed kind, so respond
 * wraps it as a 200, while a failed result goes through untouched and can be compared by identity.
 */
function isResult(value: unknown): value is CallResult<unknown> {
  return typeof value === 'object' && value !== null && ['failed', 'no-outcome', 'session-ended'].includes((value as { kind?: string }).kind ?? '');
}

/**
 * The body defaults to an empty object, so a refusal without details still has a body whose fields
 * read as undefined.
 */
const httpError = (status: number, data: unknown = {}) => failed(status, data);
/**
 * A null status stands for a request that got no answer at all, as opposed to an error status sent
 * by the backend.
 */
const noAnswer = () => failed(null);

/**
 * What a test can see of one sheet: the options it was created with, and two flags that flip when
 * it is presented and dismissed. The dismiss function is the same one the service gets, so either
 * side can close the sheet.
 */
interface FakeSheet {
  component: unknown;
  cssClass: string;
  props: Record<string, unknown>;
  presented: boolean;
  dismissed: boolean;
  dismiss: () => Promise<boolean>;
}

/** A sheet service whose sheets stay open until a test (or the service) dismisses them. */
class FakeModalController {
  /**
   * Sheets in the order they were created. A dismissed sheet stays in the list, so a test can open
   * a second sheet and still check that the first was closed.
   */
  readonly sheets: FakeSheet[] = [];
  private readonly closers = new Map<FakeSheet, () => void>();

  /**
   * Mimics the part of Ionic's controller used here: it records the sheet and returns an element
   * with present, onDidDismiss and dismiss. Nothing closes by itself, so code that waits for
   * onDidDismiss stays pending until someone calls dismiss.
   */
  async create(options: { component: unknown; cssClass: string; componentProps?: Record<string, unknown> }) {
    let close!: () => void;
    // A promise runs its executor synchronously, so close is already assigned when the next
    // statements use it; the "!" above tells the compiler so.
    const closed = new Promise<void>((resolve) => (close = resolve));
    const sheet: FakeSheet = {
      component: options.component,
      cssClass: options.cssClass,
      props: options.componentProps ?? {},
      presented: false,
      dismissed: false,
      // Sets the flag before resolving, so whoever waits on onDidDismiss already sees the sheet as
      // dismissed.
      dismiss: async () => {
        sheet.dismissed = true;
        close();
        return true;
      },
    };
    this.closers.set(sheet, close);
    this.sheets.push(sheet);
    return {
      present: async () => void (sheet.presented = true),
      // Hands out one shared promise, so a caller that asks after the sheet has closed still gets
      // its answer at once.
      onDidDismiss: () => closed,
      dismiss: sheet.dismiss,
    };
  }

  /**
   * The newest sheet, open or not. With no sheet created this is undefined despite the declared
   * type, so a test must first know that one exists.
   */
  last(): FakeSheet {
    return this.sheets[this.sheets.length - 1];
  }
}

/**
 * Builds a fresh service with its fakes and returns the handles a test needs. The defaults
 * describe an iOS employee with ID 87654321X who has a phone and an e-mail on record and has
 * accepted the terms.
 */
function setUp(options: { os?: DeviceOs; hasPhone?: unknown; hasEmail?: unknown } = {}) {
  // Keyed by method and exact path, for example "GET employee/A1234/active". The key must match
  // the path as the service writes it, including a leading slash and percent-encoding; otherwise
  // the default success answers instead. Lookup happens at request time, so answers can be set
  // after setUp returns.
  const answers = new Map<string, Answer>();
  const requests: { method: string; path: string; body?: unknown }[] = [];
  const respond = async (method: string, path: string, body?: unknown) => {
    // Recorded before the answer is chosen, so refused requests show up here as well.
    requests.push({ method, path, body });
    // Asks has() and not just get(), so an answer deliberately stored as undefined is kept apart
    // from a path with no answer.
    const answer = answers.has(`${method} ${path}`) ? answers.get(`${method} ${path}`) : {};
    return isResult(answer) ? answer : { kind: 'ok', status: 200, data: answer };
  };
  const api = {
    get: (path: string) => respond('GET', path),
    post: (path: string, body?: unknown) => respond('POST', path, body),
  } as unknown as ApiService;

  // Real subjects back the values the service reads or changes, so tests can check the state
  // afterwards and not just the calls. The options use "??", so false is respected while null or
  // undefined falls back to true.
  const userService = {
    personalId: new BehaviorSubject<string | null>('87654321X'),
    hasPhone: new BehaviorSubject<unknown>(options.hasPhone ?? true),
    hasEmail: new BehaviorSubject<unknown>(options.hasEmail ?? true),
    acceptedTerms: new BehaviorSubject<boolean>(true),
    setPersonalId: (personalId: string) => userService.personalId.next(personalId),
    revokeTermsAcceptance: () => userService.acceptedTerms.next(false),
    saveToStorage: vi.fn(async () => undefined),
    loadEmployeeDataFromLocalStorage: vi.fn(async () => ({ personalId: 'STORED01' })),
    updateUserDataAfterActivation: vi.fn(async () => undefined),
    updateUserDataOnFailedActivation: vi.fn(async () => undefined),
  };
  // Tracked events in order, with their properties; analytics user properties go to a separate spy
  // and do not appear here.
  const events: { name: string; properties?: Record<string, unknown> }[] = [];
  const analytics = {
    track: vi.fn((name: string, properties?: Record<string, unknown>) => events.push({ name, properties })),
    setUserProperty: vi.fn(),
  };
  const toast = { presentToast: vi.fn(async () => undefined) };
  const modals = new FakeModalController();
  const nav = { navigateRoot: vi.fn(async () => true) };
  const platform = { os: () => options.os ?? 'ios', isNativeApp: () => true } as DevicePlatform;
  // Wraps the key instead of translating it, which makes visible who translates: 't(could not
  // reach server)' went through i18n, while a bare text was passed on as it is.
  const i18n = { t: (key: string) => `t(${key})` } as unknown as ITranslationService;
  const modalController = modals as unknown as ModalController;
  // Drops the previous injector, so the root-level service and its shared state start empty.
  // Without this, a phone number or channel kept earlier could leak into the next setup.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: UserService, useValue: userService },
      { provide: AnalyticsService, useValue: analytics },
      { provide: ToastService, useValue: toast },
      { provide: ModalController, useValue: modalController },
      { provide: NavController, useValue: nav },
      { provide: DevicePlatform, useValue: platform },
      { provide: I18NEXT_SERVICE, useValue: i18n },
    ],
  });
  // The service and those of its collaborators that are not listed above are the real ones, so
  // these tests also cover how they work together. Tests that inject ActivationState reach the
  // very instance the service uses.
  const service = TestBed.inject(ActivationService);
  return { service, answers, requests, userService, analytics, events, toast, modals, nav };
}

describe('ActivationService status check', () => {
  // The body of a successful status check; the test expects it to reach the user service whole.
  const active = { employeeId: 1001, companyId: 101, hasEmail: true, hasPhone: true, default: 'phone', companyLocale: 'es-ES' };

  it('stores an active employee and answers (true, true)', async () => {
    const { service, answers, userService, analytics, requests } = setUp();
    answers.set('GET employee/12345678Z/active', active);
    expect(await service.isActiveAndComplete('12345678Z')).toEqual({ active: true, complete: true });
    expect(userService.updateUserDataAfterActivation).toHaveBeenCalledWith('12345678Z', active);
    expect(analytics.setUserProperty).toHaveBeenCalledWith(UserProperty.PERSONAL_ID, '12345678Z');
    expect(requests).toHaveLength(1);
  });

  // Each row gives an answer, the expected pair and what the employee sees. The last column picks
  // the assertions below: five words have a branch of their own, and any other text is the
  // translation key of an error sheet's title. Only a missing answer gives (null, null); a 500
  // shows the same message but counts as a refusal, (false, false).
  it.each([
    ['404 naming the employee', httpError(404, { employee: true, phone: true }), { active: false, complete: true }, 'stored'],
    ['404 otherwise', httpError(404, {}), { active: false, complete: false }, 'toast'],
    ['403 inactive', httpError(403, { status: 'inactive' }), { active: false, complete: false }, 'Your account is inactive'],
    ['403 without status', httpError(403, {}), { active: false, complete: false }, 'Your account is inactive'],
    ['403 on leave', httpError(403, { status: 'on_leave' }), { active: false, complete: false }, 'your account is temporarly inactive'],
    ['403 other status', httpError(403, { status: 'retired' }), { active: false, complete: false }, 'nothing'],
    ['424', httpError(424), { active: false, complete: false }, 'synchronising'],
    ['500', httpError(500), { active: false, complete: false }, 'could not reach server'],
    ['no answer', noAnswer(), { active: null, complete: null }, 'could not reach server'],
  ])('maps %s', async (_label, failure, result, shown) => {
    const { service, answers, userService, toast, modals, analytics } = setUp();
    // Failures are logged to the console; the spy keeps the expected ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answers.set('GET employee/A1234/active', failure);
    expect(await service.isActiveAndComplete('A1234')).toEqual(result);
    if (shown === 'stored') {
      // The whole failed result is handed over, not just its body, so the user service can read
      // the fields from it.
      expect(userService.updateUserDataOnFailedActivation).toHaveBeenCalledWith('A1234', failure);
      expect(modals.sheets).toHaveLength(0);
    } else if (shown === 'toast') {
      expect(toast.presentToast).toHaveBeenCalledWith('Your ID is incorrect or invalid. Ask for help for more information', undefined);
    } else if (shown === 'synchronising') {
      expect(modals.last().component).toBe(SuccessModalComponent);
      expect(modals.last().props['successMessage']).toBe('Congratulations! Your registration was completed successfully');
      expect(analytics.setUserProperty).toHaveBeenCalledWith(UserProperty.USER_STATUS, 'incomplete');
    } else if (shown === 'nothing') {
      expect(modals.sheets).toHaveLength(0);
    } else if (shown === 'could not reach server') {
      expect(modals.last().component).toBe(ErrorModalComponent);
      expect(modals.last().props['mainErrorMessage']).toBe('t(could not reach server)');
    } else {
      expect(modals.last().component).toBe(ErrorModalComponent);
      expect(modals.last().props['title']).toBe(`t(${shown})`);
      // Only the on-leave sheet hides the help icon; for the others the property must be absent,
      // not false.
      expect(modals.last().props['hideHelpIcon']).toBe(shown === 'your account is temporarly inactive' ? true : undefined);
    }
  });

  it('takes the stored personal ID when given none, and encodes it as one path segment', async () => {
    const { service, requests, userService } = setUp();
    userService.loadEmployeeDataFromLocalStorage.mockResolvedValue({ personalId: 'X/1?a=b#c' });
    await service.isActiveAndComplete();
    // Unencoded, the "/" would add a segment, the "?" would start a query and the "#" would cut
    // the rest off as a fragment. Encoded as %2F, %3F and %23 they remain part of the ID.
    expect(requests[0].path).toBe('employee/X%2F1%3Fa%3Db%23c/active');
  });

  it('shows nothing more when the app-disabled sheet took the answer', async () => {
    const { service, answers, modals, userService } = setUp();
    answers.set('GET employee/A1234/active', NO_OUTCOME);
    // Nulls tell the caller that nothing is known about the employee, which differs from a
    // refusal, where both values are false.
    expect(await service.isActiveAndComplete('A1234')).toEqual({ active: null, complete: null });
    expect(modals.sheets).toHaveLength(0);
    expect(userService.updateUserDataAfterActivation).not.toHaveBeenCalled();
  });
});

describe('ActivationService code requests', () => {
  // The backend is told 'android' or 'ios' and nothing else, so the web row expects 'ios'. The
  // type field is sent for WhatsApp and left out for SMS. The typed number loses its blanks and
  // gets the prefix in front: '+34' and '600 111 222' become '+34600111222'.
  it.each([
    ['android', false, { phone: '+34600111222', os: 'android' }, RequestCodeOption.SMS],
    ['ios', true, { phone: '+34600111222', os: 'ios', type: 'whatsapp' }, RequestCodeOption.WHATSAPP],
    ['web', false, { phone: '+34600111222', os: 'ios' }, RequestCodeOption.SMS],
  ] as const)('on %s, by WhatsApp %s, posts %j', async (os, byWhatsApp, body, channel) => {
    const { service, requests, events } = setUp({ os });
    // The event takes its activation_method from this call, while receivedOTPOption follows the
    // byWhatsApp argument. The two are set separately, so the test has to keep them in step.
    service.useMethod(channel);
    expect(await service.requestOTPWithPhone('600 111 222', '+34', byWhatsApp)).toMatchObject({ kind: 'ok' });
    expect(requests).toEqual([{ method: 'POST', path: '/employee/87654321X/request-code/phone', body }]);
    expect(service.receivedOTPOption).toBe(channel);
    expect(events).toEqual([
      {
        name: 'Contact validated',
        properties: { activation_method: channel, activation_contact_validation_result: true, activation_contact_data: '+34600111222' },
      },
    ]);
  });

  it('reports a refused request to analytics, hands it back and keeps the channel of the last code', async () => {
    const { service, answers, events } = setUp();
    // Seeds an earlier e-mail code through the shared state, so the test can tell "left unchanged"
    // from "never set".
    TestBed.inject(ActivationState).noteCodeSentBy(RequestCodeOption.EMAIL);
    const refusal = httpError(404, { phone: '+34 ******333' });
    answers.set('POST /employee/87654321X/request-code/phone', refusal);
    // Compares by identity: the page must get the refusal itself, since its body holds the masked
    // phone on record.
    await expect(service.requestOTPWithPhone('600 111 222', '+34')).resolves.toBe(refusal);
    expect(service.receivedOTPOption).toBe(RequestCodeOption.EMAIL);
    expect(events[0].properties?.['activation_contact_validation_result']).toBe(false);
  });

  // Neither ending is a success or a refusal: something else has already dealt with the call, so
  // an event saying that validation failed would be wrong. The caller still gets the result to
  // look at.
  it.each([
    ['the app-disabled sheet', NO_OUTCOME],
    ['the end of the session', SESSION_ENDED],
  ])('a code request that ended in %s notes no channel and reports nothing', async (_case, answer) => {
    const { service, answers, events } = setUp();
    answers.set('POST /employee/87654321X/request-code/phone', answer);
    await expect(service.requestOTPWithPhone('600 111 222', '+34')).resolves.toBe(answer);
    expect(service.receivedOTPOption).toBeNull();
    expect(events).toEqual([]);
  });

  it('requests an activation code by e-mail', async () => {
    const { service, requests, events } = setUp();
    expect(await service.requestOTPWithEmail('pablo@example.com')).toMatchObject({ kind: 'ok' });
    expect(requests).toEqual([
      { method: 'POST', path: '/employee/87654321X/request-code/welcome-email', body: { email: 'pablo@example.com' } },
    ]);
    expect(service.receivedOTPOption).toBe(RequestCodeOption.EMAIL);
    expect(events[0].properties?.['activation_contact_data']).toBe('pablo@example.com');
  });

  // Flags that are not true are dropped from the query. In the phone row resetPassword and
  // showEmailForm are false, which leaves byWhatsApp=true; in the e-mail row the recovery flag and
  // the form flag remain, in that order.
  it.each([
    ['phone', '/enter-phone-or-email?byWhatsApp=true', false],
    ['e-mail', '/enter-phone-or-email?resetPassword=true&showEmailForm=true', true],
  ])('without a %s held sends nothing and goes to the contact page', async (channel, url, resetPassword) => {
    const { service, requests, nav } = setUp();
    service.markResetPassword(resetPassword);
    // Covers both forms of a missing contact: an empty string for the phone and null for the
    // e-mail. The prefix alone is not enough to send a request.
    const sent = channel === 'phone' ? await service.requestOTPWithPhone('', '+34', true) : await service.requestOTPWithEmail(null);
    expect(sent).toEqual({ kind: 'redirected' });
    expect(requests).toHaveLength(0);
    expect(nav.navigateRoot).toHaveBeenCalledWith(url);
  });

  it('in a recovery, posts to the recovery endpoints, sends no event and clears the accepted terms', async () => {
    const { service, requests, events, userService } = setUp({ os: 'android' });
    service.markResetPassword(true);
    service.keepEmailAddress('held@example.com');
    await service.requestOTPWithPhone('600 111 222', '+34');
    // Called directly because requestOTPWithEmail would redirect on an empty address. Here the
    // empty string makes the request fall back to the address kept above.
    await service.recoverPassword('');
    expect(requests).toEqual([
      { method: 'POST', path: 'recover-password/phone', body: { personalId: '87654321X', phone: '+34600111222', os: 'android' } },
      { method: 'POST', path: 'recover-password', body: { email: 'held@example.com', personalId: '87654321X' } },
    ]);
    expect(events).toHaveLength(0);
    expect(userService.acceptedTerms.value).toBe(false);
    // Once for each of the two recoveries, so the withdrawn acceptance is also stored.
    expect(userService.saveToStorage).toHaveBeenCalledTimes(2);
  });

  // The terms are withdrawn after a successful recovery request, not before it. After a 429 the
  // employee keeps the acceptance and nothing is written to storage.
  it('leaves the terms alone when a recovery request fails', async () => {
    const { service, answers, userService } = setUp();
    service.markResetPassword(true);
    answers.set('POST recover-password', httpError(429));
    await expect(service.requestOTPWithEmail('a@b.co')).resolves.toMatchObject({ kind: 'failed', status: 429 });
    expect(userService.acceptedTerms.value).toBe(true);
    expect(userService.saveToStorage).not.toHaveBeenCalled();
  });

  it('refuses a personal ID that would step out of its path segment, as a request that got no answer', async () => {
    const { service, requests, userService } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Percent-encoding leaves dots alone, and URL resolution reads ".." as one level up, so
    // encoding cannot keep this ID inside its segment. The request is therefore not sent, and the
    // caller gets a failed result with a null status and handles it like a lost connection.
    userService.personalId.next('..');
    await expect(service.requestOTPWithEmail('a@b.co')).resolves.toEqual({ kind: 'failed', status: null, body: undefined });
    expect(requests).toHaveLength(0);
  });
});

describe('ActivationService code check', () => {
  it('keeps an accepted code, names the employee and reports it without the code', async () => {
    const { service, requests, userService, events } = setUp();
    service.useMethod(RequestCodeOption.SMS);
    // Subscribed before the check starts, so the list holds the initial null as well as the switch
    // to true and back to false.
    const loading: (boolean | null)[] = [];
    service.loading$.subscribe((value) => loading.push(value));
    expect(await service.checkActivation('Y1234567X', '654321')).toBe(true);
    expect(requests[0].path).toBe('employee/Y1234567X/activate?activationCode=654321');
    expect(service.activationCode).toBe('654321');
    expect(userService.personalId.value).toBe('Y1234567X');
    expect(loading).toEqual([null, true, false]);
    expect(events).toEqual([{ name: 'OTP validated', properties: { activation_method: 'sms', activation_otp_validation_result: true } }]);
    // Searches the whole serialised list, so the code is caught under any property name.
    expect(JSON.stringify(events)).not.toContain('654321');
  });

  it('percent-encodes the code as a query value', async () => {
    const { service, requests } = setUp();
    await service.checkActivation('A1', '1&x=2');
    // Unencoded, the "&" would end the code after "1" and add a second parameter x.
    expect(requests[0].path).toBe('employee/A1/activate?activationCode=1%26x%3D2');
  });

  // A 424 means the registration went through but is still synchronising, so the employee sees the
  // success sheet, yet the check answers false because no code was accepted. A status without its
  // own text, and a missing answer (undefined in the table), both end in the general error.
  it.each([
    [424, SuccessModalComponent, 'Congratulations! Your registration was completed successfully'],
    [429, RegisterErrorModalComponent, 'Your account is blocked'],
    [404, RegisterErrorModalComponent, 'DNI not found'],
    [500, RegisterErrorModalComponent, 'Something went wrong'],
    [undefined, RegisterErrorModalComponent, 'Something went wrong'],
  ])('answers %s with its sheet and false', async (status, component, text) => {
    const { service, answers, modals, events, userService } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answers.set('GET employee/A1/activate?activationCode=111111', status ? httpError(status) : noAnswer());
    expect(await service.checkActivation('A1', '111111')).toBe(false);
    expect(modals.last().component).toBe(component);
    // The two sheets take their heading under different property names.
    expect(modals.last().props[component === SuccessModalComponent ? 'successMessage' : 'headerMessage']).toBe(text);
    expect(service.activationCode).toBeNull();
    // The check ran for A1, but the ID from the setup must remain: the service switches employee
    // and keeps the code only after an accepted check.
    expect(userService.personalId.value).toBe('87654321X');
    expect(events[0].properties?.['activation_otp_validation_result']).toBe(false);
  });

  it.each([
    ['the app-disabled sheet', NO_OUTCOME],
    ['the end of the session', SESSION_ENDED],
  ])('a code check that ended in %s answers false with no sheet and no event', async (_case, answer) => {
    const { service, answers, modals, events } = setUp();
    answers.set('GET employee/A1/activate?activationCode=111111', answer);
    expect(await service.checkActivation('A1', '111111')).toBe(false);
    expect(modals.sheets).toHaveLength(0);
    expect(events).toEqual([]);
    expect(service.activationCode).toBeNull();
  });

  it('answers a wrong code only once the OTP sheet is closed', async () => {
    const { service, answers, modals } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answers.set('GET employee/A1/activate?activationCode=111111', httpError(403));
    let result: boolean | undefined;
    // Not awaited, because the promise cannot settle while the sheet is open; awaiting it here
    // would hang the test. The callback copies the answer out so that the pending state can be
    // observed.
    const check = service.checkActivation('A1', '111111').then((value) => (result = value));
    await vi.waitFor(() => expect(modals.sheets).toHaveLength(1));
    expect(modals.last().component).toBe(OtpErrorModalComponent);
    // Still undefined with the sheet on screen. A page that clears its input on false therefore
    // does so after the employee has closed the sheet.
    expect(result).toBeUndefined();
    await modals.last().dismiss();
    await check;
    expect(result).toBe(false);
  });
});

describe('ActivationService activation', () => {
  it('sends the held code with the new PIN and reports the outcome', async () => {
    const { service, answers, requests, analytics, events } = setUp();
    // Puts an accepted code straight into the state, so the test needs no code check and the
    // activation is the first request recorded.
    TestBed.inject(ActivationState).keepAcceptedCode('654321');
    answers.set('POST employee/87654321X/activate', { firstActivation: true });
    expect(await service.doActivation('1470')).toEqual({ kind: 'ok', status: 200, data: { firstActivation: true } });
    expect(requests[0].body).toEqual({ activationCode: '654321', newPassword: '1470' });
    expect(analytics.setUserProperty).toHaveBeenCalledWith(UserProperty.USER_STATUS, 'active');
    // The method reads 'unknown' because this test never calls useMethod.
    expect(events).toEqual([
      { name: 'Activation completed', properties: { activation_method: 'unknown', activation_otp_validation_result: true } },
    ]);
  });

  it('marks the employee inactive and hands back a refusal, never writing the PIN to the console', async () => {
    const { service, answers, analytics, events } = setUp();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refusal = httpError(403, { status: 'inactive' });
    answers.set('POST employee/87654321X/activate', refusal);
    await expect(service.doActivation('1470')).resolves.toBe(refusal);
    expect(analytics.setUserProperty).toHaveBeenCalledWith(UserProperty.USER_STATUS, 'inactive');
    expect(events[0].properties?.['activation_otp_validation_result']).toBe(false);
    // The request body contains the new PIN, so logging the request along with the failure would
    // expose it. The check covers every argument of every console.error call.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('1470');
    expect(JSON.stringify(events)).not.toContain('1470');
  });

  it.each([
    [true, 'PIN created', 'activation_pin_created_result'],
    [false, 'PIN confirmed', 'activation_pin_confirmed_result'],
  ])('tracks the PIN steps (%s: %s)', (created, name, property) => {
    const { service, events } = setUp();
    service.useMethod(RequestCodeOption.WHATSAPP);
    if (created) service.trackPinCreated(false);
    else service.trackPinConfirmed(true);
    // Creation is reported as false and confirmation as true, so the expected value is the
    // opposite of created in both rows. A result hard-coded in either method would fail its row.
    expect(events).toEqual([{ name, properties: { activation_method: 'whatsapp', [property]: !created } }]);
  });
});

describe('ActivationService sheets', () => {
  // The contact is kept after the sheet has opened. If the callbacks had captured it on opening,
  // they would find no number and redirect to the contact page instead of sending the request.
  it('opens the resend options with callbacks that read the contact held when they run', async () => {
    const { service, modals, requests } = setUp();
    void service.showActivationOptionsModal();
    await vi.waitFor(() => expect(modals.sheets).toHaveLength(1));
    const sheet = modals.last();
    expect(sheet.component).toBe(ActivationOptionsModalComponent);
    expect(sheet.cssClass).toBe('activation-options-modal auto-height');
    service.keepPhoneNumber('+34', '600 111 222');
    await (sheet.props['resendCodeViaPhone'] as (w?: boolean) => Promise<unknown>)(true);
    expect(requests[0].body).toEqual({ phone: '+34600111222', os: 'ios', type: 'whatsapp' });
    // Running a callback does not close the sheet, so the service still holds it.
    expect(service.activationModal).not.toBeNull();
  });

  // The result pane knows three outcomes: true for a code sent, a rejected promise for a failure,
  // and false when the call ended elsewhere and there is nothing to show. The pane value 'error'
  // in a row stands for the rejection.
  it.each([
    ['sent', {}, true],
    ['refused', httpError(500), 'error'],
    // A 200 whose body is not JSON (a captive portal's page) is no code sent.
    ['answered with a page', failed(200), 'error'],
    ['ended in the app-disabled sheet', NO_OUTCOME, false],
  ])('a resend from the options sheet that was %s tells the result pane %s', async (_case, answer, pane) => {
    const { service, modals, answers } = setUp();
    service.keepPhoneNumber('+34', '600 111 222');
    answers.set('POST /employee/87654321X/request-code/phone', answer);
    void service.showActivationOptionsModal();
    await vi.waitFor(() => expect(modals.sheets).toHaveLength(1));
    // Called without an argument, so the code goes by SMS, to the path the canned answer is
    // registered under.
    const resend = (modals.last().props['resendCodeViaPhone'] as () => Promise<boolean>)();
    if (pane === 'error') await expect(resend).rejects.toThrow();
    else await expect(resend).resolves.toBe(pane);
  });

  // The service checks for an address before opening anything, so the employee never sees a sheet
  // that cannot resend. The redirect passes neither form flag, which leaves resetPassword alone in
  // the URL.
  it('goes to the contact page instead of forcing an e-mail resend without an address', async () => {
    const { service, modals, nav } = setUp();
    service.markResetPassword(true);
    await service.showActivationOptionsModal(true);
    expect(modals.sheets).toHaveLength(0);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/enter-phone-or-email?resetPassword=true');
  });

  it('lets one activation sheet replace another and forgets a conflict sheet once closed', async () => {
    const { service, modals } = setUp();
    void service.showActivationOptionsModal();
    await vi.waitFor(() => expect(modals.sheets).toHaveLength(1));
    // Its promise is kept because the service clears its reference to the sheet once the sheet has
    // closed; the test awaits it before checking for null.
    const conflict = service.showDataConflictErrorModal({ phone: '+34 ******333' }, CommunicationOption.PHONE);
    await vi.waitFor(() => expect(modals.sheets).toHaveLength(2));
    expect(modals.sheets[0].dismissed).toBe(true);
    // The redirect is true because no e-mail address is held: a phone conflict offers the e-mail
    // channel, and without an address that action can only navigate.
    expect(modals.last().props).toMatchObject({
      userData: { phone: '+34 ******333' },
      communicationOptionChosen: 'phone',
      redirect: true,
    });
    await modals.last().dismiss();
    await conflict;
    expect(service.activationModal).toBeNull();
  });

  // The conflict names the channel that failed, so the other one decides: a phone conflict needs a
  // held address, an e-mail conflict a held number or prefix.
  it.each([
    [CommunicationOption.PHONE, { emailAddress: 'a@b.co' }, false],
    [CommunicationOption.PHONE, {}, true],
    [CommunicationOption.EMAIL, { phoneNumberPrefix: '+34' }, false],
    [CommunicationOption.EMAIL, {}, true],
  ])('a %s conflict with %j redirects: %s', (channel, held: { emailAddress?: string; phoneNumberPrefix?: string }, redirect) => {
    const { service } = setUp();
    if (held.emailAddress) service.keepEmailAddress(held.emailAddress);
    // An empty number with a prefix still counts as a held phone contact, since a redirect
    // requires both to be missing.
    if (held.phoneNumberPrefix) service.keepPhoneNumber(held.phoneNumberPrefix, '');
    expect(service.willActionRedirect(channel)).toBe(redirect);
  });

  it('opens the invalid-format sheet', async () => {
    const { service, modals } = setUp();
    void service.showInvalidDataFormatErrorModal();
    await vi.waitFor(() => expect(modals.sheets).toHaveLength(1));
    expect(modals.last().component).toBe(DataInvalidFormatErrorModalComponent);
    expect(modals.last().cssClass).toBe('activation-invalid-data-format-error-modal auto-height');
  });

  // A phone on record takes precedence: its action opens the options sheet, even when there is an
  // e-mail too. With just an e-mail, the button forwards the code there. With neither, the label
  // falls back to the general one and no further sheet is announced.
  it.each([
    [true, true, true, 't(send new code)'],
    [false, true, false, 't(forward by email)'],
    [false, false, false, 't(send new code)'],
  ])('OTP sheet with phone %s and e-mail %s: another sheet %s, label %s', async (hasPhone, hasEmail, another, label) => {
    const { service, modals } = setUp({ hasPhone, hasEmail });
    void service.showOtpErrorModal();
    await vi.waitFor(() => expect(modals.sheets).toHaveLength(1));
    expect(modals.last().props).toMatchObject({ shouldOpenAnotherModalInAction: another, actionButtonLabel: label });
  });

  it('the OTP sheet of an employee with a phone offers the options sheet in its place', async () => {
    const { service, modals } = setUp({ hasPhone: true });
    void service.showOtpErrorModal();
    await vi.waitFor(() => expect(modals.sheets).toHaveLength(1));
    // Not awaited, since the new sheet stays open; the wait below looks for the second sheet
    // instead.
    void (modals.last().props['actionButtonCallback'] as () => Promise<unknown>)();
    await vi.waitFor(() => expect(modals.sheets).toHaveLength(2));
    expect(modals.sheets[0].dismissed).toBe(true);
    expect(modals.last().component).toBe(ActivationOptionsModalComponent);
  });

  // The texts come back without the t() wrapper, so whoever displays them has to translate them.
  it('gives the register-error texts of the contact page', () => {
    const { service } = setUp();
    expect(service.tooManyRequestsError()).toEqual({
      headerMessage: 'There was too many incorrect login tries',
      errorMessage: 'Please contact your company to receive the invitation code again',
    });
    expect(service.internalServerError()).toEqual({ headerMessage: 'Something went wrong', errorMessage: 'could not reach server' });
  });

  // Countries are picked by name from the full list, so a supported name that is spelled
  // differently there would drop out silently; the count catches that.
  it('offers exactly the thirty supported countries', () => {
    const { service } = setUp();
    const countries = service.getSupportedCountryInfo();
    expect(countries).toHaveLength(30);
    expect(countries.find((c) => c.code === 'ES')).toEqual({ name: 'Spain', dial_code: '+34', code: 'ES', flag: '🇪🇸' });
    expect(countries.map((c) => c.code)).not.toContain('CH');
  });
});
