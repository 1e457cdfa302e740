/// <reference types="node" />
import { isSignal, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController, Platform } from '@ionic/angular';
import { provideStore, Store } from '@ngrx/store';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { ReferralService } from '../../referral/referral.service';
import { DataConfirmationService } from '../../data-confirmation/data-confirmation.service';
import { DataConfirmationStatus } from '../enums/data-confirmation-status';
import { LumoraService } from '../../lumora/lumora.service';
import { OberinService } from '../../oberin/oberin.service';
import { DeviceInfo } from '../../platform/device-info';
import { DevicePlatform } from '../../platform/device-platform';
import { Preferences } from '../../platform/preferences';
import { PushNotifications } from '../../platform/push-notifications';
import { PROFILE_HOLDER_PROVIDERS } from '../../root/profile-holder-providers';
import { ExtraPaymentsService } from '../../withdraw/extra-payments.service';
import { PaymentService } from '../../withdraw/payment.service';
import { LocaleService } from '../locale/locale.service';
import { AnalyticsService } from '../analytics/analytics.service';
import { ConfirmationKeys } from '../http/confirmation-keys';
import { failed } from '../http/call-result';
import { ApiService } from '../http/api.service';
import { CommunicationService } from '../push/communication.service';
import { CompanyService } from '../user/company.service';
import { EmployeeProfile } from '../user/employee-profile';
import { PersonalizationService } from '../user/personalization.service';
import { USER_STORAGE_KEY } from '../user/stored-user-record';
import { UserService } from '../user/user.service';
import { updateOtherBenefits } from '../store/actions/lumora.actions';
import { updatePaymentData } from '../../withdraw/store/payment.actions';
import { updateRequestCardFormData } from '../../lumora/store/request-card.actions';
import { updateUserLimit, updateUserSettings } from '../store/actions/user-settings.actions';
import { saveVirtualCardData } from '../../lumora/store/virtual-card.actions';
import { SessionService } from './session.service';
import { writeState } from '../../../testing/write-state';
import { ALL_REDUCERS, FullState } from '../../../testing/store-slices';

/**
 * Every service that holds an employee's data. A new one goes here, with how a signed-in employee fills it:
 * the test then checks that the session end leaves nothing of that employee in it.
 */
interface Holder {
  /**
   * Has to be spelled exactly like the class, since the root-service test compares it with the
   * class names read from the source text. It is also the test's title.
   */
  name: string;
  /**
   * The token the service is injected by, which gives the same instance that the app under test
   * uses.
   */
  type: Type<object>;
  /** Puts this employee's data where the login does not already. */
  fill?: (service: never) => void | Promise<unknown>;
  /** Fields that outlive the session. */
  kept?: string[];
  /** Fields that a session end sets to a value other than their initial one. */
  clearedTo?: Record<string, unknown>;
}

/**
 * The position in this list ties everything together: the injected services, both rounds of
 * snapshots and the test cases are all looked up by the same index. An entry without `fill` has to
 * be changed by the login or by another holder's fill, because its test first requires that the
 * filled snapshot differs from the initial one.
 */
const HOLDERS: Holder[] = [
  {
    name: 'ConfirmationKeys',
    type: ConfirmationKeys,
    // A withdrawal whose outcome is unknown keeps its key for a resend.
    fill: (keys: ConfirmationKeys) => keys.send('payment', { amount: 50 }, async () => failed(null)),
  },
  {
    name: 'UserService',
    type: UserService,
    // Three of these fields, `transactionsHistory`, `withdrawalConsentAccepted` and
    // `allowsNotification`, are not under `kept`, so a logout must take them back to their initial
    // values. `acceptedTerms` and `notificationPromptDisplayed` are kept, so the true written here
    // must still be there after a logout.
    fill: (user: UserService) => {
      writeState(user.transactionsHistory, [{ identifier: 't1', type: 'salary', requestedAt: '2026-01-05T10:00:00Z', amount: 50 }]);
      writeState(user.withdrawalConsentAccepted, true);
      writeState(user.allowsNotification, true);
      writeState(user.acceptedTerms, true);
      writeState(user.notificationPromptDisplayed, true);
    },
    kept: [
      'personalId', 'acceptedTerms', 'notificationPromptDisplayed', 'biometricPreference', 'isWaitingForNativePrompt', 'deviceBrand',
      'cycleStartDay', 'cycleEndDay', 'cutoffDays', 'paymentFrequency', 'documentType', 'bankAccountType', 'bankEntity',
      'companyTaxId', 'companyBillingAddress', 'lumoraEnabledForEmployee',
    ],
    clearedTo: { kestrio: null, vantiloBeta: null, oberin: null, companyLogoUrl: '' },
  },
  {
    name: 'PaymentService',
    type: PaymentService,
    // The app set-up replaces `updatePaymentInfo` with a stub, so the login loads no amounts and
    // every value has to be written by hand.
    fill: (payment: PaymentService) => {
      // One object serves as both the only entry of the source list and the selected source, so
      // the two fields agree with each other.
      const source = { id: 'salary', name: 'March', availableAmount: 300 } as unknown as PaymentService['selectedPaymentSource'];
      // The keys are the service's own field names. Of all these values only
      // `lastWithdrawalTimestamp$` may still hold its 1000 after the session end;
      // `selectedAmount$`, for one, must go from 50 back to what it was before the login.
      const held = {
        availableAmount$: 300, salaryAvailableAmount$: 300, allSourcesAvailableAmount$: 400, allowedToWithdrawThisCycle$: 200,
        selectedAmount$: 50, maximumSavingsRate$: 10, remainingSalary$: 900, withdrawn$: 100, cutoffDay$: [25],
        salaryEarnedInfo$: { netSalary: 1200, dayNumberInCycle: 10, numberOfDaysInCycle: 30, totalEarned: 400 },
        paymentsSource$: [source], selectedPaymentSource$: source, selectedInputType$: 'slider', lastWithdrawalTimestamp$: 1000,
      };
      // The values have different types from field to field, which a loop over entries cannot
      // express, hence the casts to never. A misspelled key is still caught, as `keyof typeof
      // held` has to index the service.
      for (const [field, value] of Object.entries(held)) writeState(payment[field as keyof typeof held] as never, value as never);
    },
    // The withdraw lock outlives a logout.
    kept: ['lastWithdrawalTimestamp$'],
  },
  {
    name: 'ExtraPaymentsService',
    type: ExtraPaymentsService,
    // The fetched flag is set to true here and must be null after the end, which is not its
    // initial value, so it is named under `clearedTo`. The list and the available amount of 100
    // have no such entry and must return to their initial values.
    fill: (extra: ExtraPaymentsService) => {
      writeState(extra.extraPayments$, [{ id: 'x1', cutoffDate: '2026-12-31', availableAmount: 100 } as unknown as ExtraPaymentsService['extraPayments'][number]]);
      extra.keepAvailableAmount(100);
      writeState(extra.extraPaymentsFetched, true);
    },
    clearedTo: { extraPaymentsFetched: null, extraPaymentsFetchedSubject: null },
  },
  {
    name: 'ReferralService',
    type: ReferralService,
    kept: ['earnedFromReferrals', 'referralPayout', 'earnedFromReferralsSubject', 'referralPayoutSubject'],
  },
  { name: 'CompanyService', type: CompanyService, clearedTo: { extraPaymentsAvailableSubject: null } },
  {
    name: 'LocaleService',
    type: LocaleService,
    kept: ['localeSubject', 'locale$', 'companyWithdrawDelimiterSubject', 'companyWithdrawDelimiter$', 'companyCurrencySignSubject'],
    clearedTo: { companyCurrencyCodeSubject: null, 'companyCurrencyCode$': null },
  },
  {
    name: 'LumoraService',
    type: LumoraService,
    // None of the fields written here is under `kept`, so the card, the applications, the
    // progress, the counters, the timestamp and the loading flag must all be reset. The kept
    // fields of this service get their values from elsewhere.
    fill: (lumora: LumoraService) => {
      writeState(lumora.cardInformation, { status: 'active', isSwanUser: true, card: { status: 'active' }, transactions: [] } as never);
      writeState(lumora.applicationsInformation, [{ type: 'nursery' }] as never);
      lumora.publishSpendingProgress(40, 10);
      writeState(lumora.failedConfirmPinTryCounter, 2);
      writeState(lumora.failedActivatonCardTryCounter, 5);
      writeState(lumora.failedActivatonCardTryTimestamp, 1000);
      writeState(lumora.loading, true);
    },
    kept: ['lumoraEnabledForCompanyValue', 'extendedLumoraSubject'],
  },
  {
    name: 'DataConfirmationService',
    type: DataConfirmationService,
    // The same object goes in as the confirmed data and as the edited data, so a session end that
    // clears only one of the two fails the test. The 'adminApproved' mark is the one value from
    // this fill that must survive.
    fill: (dc: DataConfirmationService) => {
      const data = { documentType: 'DNI', personalId: '47000011', bankEntity: 'Banco Lince', bankAccountType: 'savings', bankAccountNumber: '1' };
      writeState(dc.approvedDataModalSeen, 'adminApproved');
      writeState(dc.employeeData, data);
      writeState(dc.dataConfirmationStatus, DataConfirmationStatus.PENDING_REVIEW);
      dc.keepEditedData(data);
      writeState(dc.bankEntities, ['Banco Lince']);
    },
    // A device flag: the sheet was seen on this phone.
    kept: ['approvedDataModalSeen', 'approvedDataModalSeenSubject'],
  },
  {
    name: 'OberinService',
    type: OberinService,
    // The savings and the loading flag must be reset, while the switched-off animation has to stay
    // off: the fields it changes are compared with their filled values, not with the initial ones.
    fill: (oberin: OberinService) => {
      writeState(oberin.savings, { name: 'Trip', totalAmount: 500, monthlyAmount: 50, savedAmount: 100, category: 'travel', status: '' });
      writeState(oberin.loading, true);
      oberin.switchOffJarAnimations();
    },
    // Flags of the app run: the first-visit animations play once per run, whoever signs in.
    kept: ['shouldAnimate', 'jarAnimationSubject'],
  },
  // Follows UserService's fields.
  { name: 'PersonalizationService', type: PersonalizationService },
];

/** Root services that keep nothing of a signed-in employee in memory, each with why. */
const HOLD_NO_EMPLOYEE_DATA: Record<string, string> = {
  SessionService: 'the owner itself',
  ApiService: 'its token is the session owner\'s',
  SessionExpiryService: 'ends the session when the backend no longer knows it',
  ActivationService: 'sign-up state, before any session',
  ActivationState: 'sign-up state, before any session',
  ActivationRequests: 'sends the sign-up calls',
  ActivationSheets: 'opens the sign-up sheets',
  ActivationStatusCheck: 'checks the sign-up status, before any session',
  SheetPresenter: 'opens sheets',
  DataConfirmationSheets: 'opens the data-confirmation sheets',
  ModalService: 'opens sheets',
  CardErrorSheet: 'opens the card error sheet',
  IdlePreloading: 'loads route code, no data',
  AnalyticsService: 'the analytics user is reset by the register page',
  AppDisabledService: 'a sheet reference, closed by the background logout',
  AppVersionService: 'the installed version',
  BiometricService: 'the kept PIN outlives the session on purpose',
  LoginService: 'the wrong-PIN counter outlives the session on purpose',
  CommunicationService: 'sends the device registration',
  DateService: 'formatting only',
  LocaleUrlService: 'addresses per locale',
  PushNotificationService: 'device registration',
  PushRegistrationService: 'asks for the push permission and registers the device; the choice is the user service\'s',
  StoredUserService: 'reads and writes the stored user record, which outlives the session on purpose',
  SwipeService: 'gestures',
  ToastService: 'toasts',
  FinancialEducationService: 'public articles, the same for everyone',
  EducationSheetsService: 'opens sheets',
  OberinSheetsService: 'opens sheets',
  SettingsSheets: 'opens sheets',
  WithdrawSheets: 'opens sheets',
  CardSheets: 'opens sheets',
  CutoffDayService: 'derived from PaymentService and UserService',
  InformationBoxService: 'derived from the payment state',
  TimerService: 'the withdraw lock timer, which outlives the session',
  WithdrawLockService: 'the withdraw lock, which outlives the session',
  WithdrawalTime: 'the withdraw lock\'s start, which outlives the session',
  AuthGuard: 'a guard',
  ColombiaLocaleGuard: 'a guard',
  DataConfirmationLocaleGuard: 'a guard',
  OutsideLinkOpener: 'hands tapped links to the phone',
  LumoraRequestCardService: 'the address-suggestion library, the same for everyone',
  BrowserDeviceLanguage: 'device language',
  CapacitorDeviceLanguage: 'device language',
  AlertController: 'the framework\'s overlays',
  ToastController: 'the framework\'s overlays',
};

/** What a service holds: the values of its subjects, signals and plain fields (not the services it uses). */
function snapshot(service: object): Record<string, unknown> {
  // Walks the instance's own enumerable fields. Fields marked `private` in TypeScript are
  // included, since that mark does not exist at run time, while getters and methods on the
  // prototype are not.
  const values: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(service)) {
    let held: unknown;
    // Subjects and signals are tested before the skip below, and the order matters: a signal is
    // itself a function and a subject is a class instance, so both would otherwise be passed over
    // as collaborators.
    if (value instanceof BehaviorSubject) held = value.value;
    else if (isSignal(value)) held = value();
    else if (typeof value === 'function' || (typeof value === 'object' && value !== null && !isPlainData(value))) continue;
    else held = value;
    // The copy keeps the snapshot fixed when the service later changes an array or object in
    // place; with a shared reference, the values before and after would look equal. A function
    // nested deeper in the data makes `structuredClone` throw, so it does not go unnoticed.
    values[key] = structuredClone(held);
  }
  return values;
}

/** Data rather than a collaborator (a stand-in service is a plain object too, but one holding functions). */
function isPlainData(value: object): boolean {
  // Arrays and objects with the plain or no prototype go on to the next check. Instances of
  // classes, `Map` and `Date` included, count as collaborators.
  const proto = Object.getPrototypeOf(value);
  if (!Array.isArray(value) && proto !== Object.prototype && proto !== null) return false;
  return !Object.values(Object.getOwnPropertyDescriptors(value)).some((d) => typeof d.value === 'function' || d.get);
}

/**
 * The default folder is relative to the working directory, so the tests have to be run from the
 * project root.
 */
function rootServiceNames(dir = 'src/app'): string[] {
  const names: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    // Subfolders are searched by recursion and their names are added to the same flat list. Test
    // files are left out, so services declared in them need no listing.
    if (statSync(path).isDirectory()) names.push(...rootServiceNames(path));
    else if (path.endsWith('.ts') && !path.endsWith('.test.ts')) {
      const text = readFileSync(path, 'utf8');
      // Reads the source as text, so a service is found by the way it is written: the decorator
      // with just `providedIn: 'root'` in single quotes, directly followed by the exported class.
      // For `export class SessionService` the captured group is 'SessionService'.
      for (const match of text.matchAll(/@Injectable\(\{\s*providedIn:\s*'root'\s*\}\)\s*export\s+(?:abstract\s+)?class\s+(\w+)/g)) {
        names.push(match[1]);
      }
    }
  }
  return names;
}

/**
 * The same employee answers both the login and the separate profile call. The personal ID has to
 * match the path in `answers`, the ID used to log in and the one looked for in the stored record.
 * Holders without a fill of their own, such as `ReferralService` and `LocaleService`, depend on
 * what the login makes of these values.
 */
function profile(): EmployeeProfile {
  return {
    firstName: 'Lucía', lastName: 'Martín', phone: '+573001112222', email: 'lucia@example.com', iban: 'CO91',
    referralCode: 'LUCIA7', referrals: 2, earnedFromReferrals: 20, documentType: 'CC', bankAccountType: 'savings',
    bankEntity: 'Bank', bankAccountNumber: '123', personalId: '1020304050', lumoraEnabledForEmployee: true, isSwanUser: true,
    dataConfirmationStatus: 'pending',
    company: {
      name: 'Panadería Alba', canMakeReferral: true, referralPayout: 10, referralCodes: ['ALBA25'], kestrio: true, vantiloBeta: true,
      oberin: true, logoUrl: 'https://logo', extraPayment: true, locale: 'es-CO', taxId: 'B123', billingAddress: 'Calle 1',
      lumoraEnabledForCompany: true, extendedLumora: true,
      cycleDays: { start: [1], end: [30], cutoffDays: [25], paymentFrequency: 'monthly' },
    },
  } as unknown as EmployeeProfile;
}

describe('session end', () => {
  // Stands in for the phone's storage behind `Preferences`. Each call of `signedInApp` replaces it
  // with an empty map, so no record passes from one test to the next.
  let stored: Map<string, string>;

  // Builds a fresh app and takes two pictures of it: one before the login, and one after the
  // login, the fills and the store actions. The tests end the session themselves and compare the
  // result with both.
  async function signedInApp() {
    stored = new Map();
    // A function rather than a value, because injecting here would set up the test module before
    // `configureTestingModule` has run, and configuring it afterwards throws.
    const session = () => TestBed.inject(SessionService);
    const answers: Record<string, unknown> = {
      'post login': { jwt: 'session-token', employeeId: 1001, companyId: 7, employee: profile() },
      'get employee/1020304050': profile(),
    };
    const answer = (method: string) => async (path: string) => {
      if (!(`${method} ${path}` in answers)) throw new Error(`no answer for ${method} ${path}`);
      return { kind: 'ok', status: 200, data: answers[`${method} ${path}`] };
    };
    TestBed.configureTestingModule({
      providers: [
        provideStore(ALL_REDUCERS),
        ...PROFILE_HOLDER_PROVIDERS,
        {
          provide: ApiService,
          useValue: {
            // Reading and setting the token both go to the real `SessionService`, so a token set
            // through the API client starts a real session and null ends it. That way the holders
            // hear of the end as they do in the app.
            get jwtToken() {
              return session().token;
            },
            // Every assignment of null runs a full session end, push logout included, even when no
            // token is held.
            set jwtToken(token: string | null) {
              if (token) session().start(token);
              else session().end();
            },
            get: answer('get'),
            post: answer('post'),
          },
        },
        {
          provide: Preferences,
          useValue: { get: async (k: string) => stored.get(k) ?? null, set: async (k: string, v: string) => void stored.set(k, v), remove: async (k: string) => void stored.delete(k) },
        },
        { provide: AnalyticsService, useValue: { track: vi.fn(), setUserProperty: vi.fn(), identifyUser: vi.fn(), logoutPushUser: vi.fn() } },
        { provide: CommunicationService, useValue: { registerDevice: vi.fn() } },
        { provide: ModalController, useValue: { create: vi.fn() } },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => key, language: 'es' } },
        { provide: DevicePlatform, useValue: { os: () => 'web', isNativeApp: () => false } },
        { provide: DeviceInfo, useValue: { getInfo: async () => ({ manufacturer: 'Pixel maker', model: 'P7' }) } },
        { provide: PushNotifications, useValue: {} },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      ],
    });
    const user = TestBed.inject(UserService);
    // The device details arrive asynchronously. Waiting for them keeps a late arrival from
    // changing the service between the snapshots.
    await vi.waitFor(() => expect(user.deviceBrand.value).toBe('Pixel maker'));
    const services = HOLDERS.map((holder) => TestBed.inject(holder.type));
    const store = TestBed.inject(Store<FullState>);
    // Has to come before the login, as these values are what the services and the store are
    // expected to return to. The store hands its current state to a new subscriber, so the first
    // value is the present one.
    const initial = { services: services.map(snapshot), state: await firstValueFrom(store) };

    // Keeps the login from loading payment data, for which there is no prepared answer.
    // `PaymentService` gets its amounts from its fill instead.
    vi.spyOn(TestBed.inject(PaymentService), 'updatePaymentInfo').mockResolvedValue(undefined);
    user.setPersonalId('1020304050');
    await user.doLogin('1020304050', '2580');
    // Runs after the login, so that the login's own data does not overwrite what is filled in. The
    // fills may be asynchronous, as with `ConfirmationKeys`, and all must be done before the
    // second snapshot.
    await Promise.all(HOLDERS.map(async (holder, index) => holder.fill?.(services[index] as never)));
    // The store slices are filled by their own actions, because the fills above only reach the
    // services. Of these values only `allowsBiometricLogin` may be left after the session end.
    store.dispatch(updatePaymentData({ amountReason: 'limit' as never, companyLimit: 300, companyMaxWithdrawalAmount: 200 }));
    store.dispatch(updateUserLimit({ transactionNumberThisCycle: 1, companyTransactionNumberLimit: 3 }));
    store.dispatch(updateUserSettings({ allowsBiometricLogin: true }));
    store.dispatch(updateOtherBenefits({ otherBenefits: { healthInsurance: { link: 'https://care' } } }));
    store.dispatch(updateRequestCardFormData({ formData: { address: 'Calle 1' } as never }));
    store.dispatch(saveVirtualCardData({ formData: { firstName: 'Lucía' } as never }));
    const filled = { services: services.map(snapshot), state: await firstValueFrom(store) };
    return { user, services, store, initial, filled };
  }

  it('every root service is either a holder of employee data or listed with why it holds none', () => {
    // The check goes one way: a found class must be listed, but a listed name need not be found.
    // `AlertController`, for instance, comes from the framework and is no class of this source
    // folder.
    const listed = new Set([...HOLDERS.map((holder) => holder.name), ...Object.keys(HOLD_NO_EMPLOYEE_DATA)]);
    // Comparing the leftover names with an empty list makes a failure print exactly the services
    // that still need an entry.
    expect(rootServiceNames().filter((name) => !listed.has(name))).toEqual([]);
  });

  // The three ways to end a session run through the same tests. The first element is both the
  // title and the value that the tests below compare to pick the extra expectations.
  describe.each([
    ['logout', (user: UserService): void | Promise<void> => user.logout()],
    ['clearTerms', (user: UserService) => user.clearTerms()],
    ['clearAll', (user: UserService) => user.clearAll()],
  ])('%s', (_, end) => {
    // Every holder gets its own fresh app for each way of ending, so 11 holders and 3 ways give 33
    // tests, and a failure names both the holder and the way.
    it.each(HOLDERS.map((holder, index) => [holder.name, index] as const))('leaves nothing of the employee in %s', async (_name, index) => {
      const app = await signedInApp();
      const holder = HOLDERS[index];
      const before = app.initial.services[index];
      const during = app.filled.services[index];
      // The fill must reach the service, or the check below proves nothing.
      expect(during).not.toEqual(before);

      // Awaiting works for both kinds of ending, those that return a promise and those that return
      // nothing.
      await end(app.user);

      const after = snapshot(app.services[index]);
      const kept = new Set(holder.kept ?? []);
      // Each field takes the first rule that fits: a kept field its filled value, a field in
      // `clearedTo` the value given there, any other its initial value. So the lock timestamp
      // stays 1000, `oberin` in `UserService` becomes null, and `selectedAmount$` goes back to its
      // start. The `in` test matters, as a null in `clearedTo` is a real expectation.
      const expected = Object.fromEntries(
        Object.keys(before).map((key) => [key, kept.has(key) ? during[key] : key in (holder.clearedTo ?? {}) ? holder.clearedTo![key] : before[key]]),
      );
      // `clearAll` goes further than a logout: the personal ID and the accepted terms, which are
      // otherwise kept, must be gone too. This overrides the result of the rules above.
      if (holder.type === UserService && _ === 'clearAll') Object.assign(expected, { personalId: null, acceptedTerms: false, allowsNotification: false });
      // `clearTerms` takes back only the acceptance of the terms; the personal ID stays as after a
      // logout.
      if (holder.type === UserService && _ === 'clearTerms') Object.assign(expected, { acceptedTerms: false });
      expect(after).toEqual(expected);
    });

    it('logs the push user out and registers no device', async () => {
      const app = await signedInApp();
      const registerDevice = TestBed.inject(CommunicationService).registerDevice as ReturnType<typeof vi.fn>;
      // Forgets calls made during the sign-in, so that only a registration caused by the session
      // end can fail the test.
      registerDevice.mockClear();
      await end(app.user);
      // `SessionService.end` calls this on every run, so the count of one also shows that the
      // session was ended just once, with none during the sign-in.
      expect(TestBed.inject(AnalyticsService).logoutPushUser).toHaveBeenCalledTimes(1);
      expect(registerDevice).not.toHaveBeenCalled();
    });

    it('empties every store slice but the biometric choice, and ends the session', async () => {
      const app = await signedInApp();
      await end(app.user);
      const state = await firstValueFrom(app.store);
      // Compares the whole state, so a slice that does not react to the session end fails here
      // even if no service test touches it. The biometric choice is expected as true, the value
      // dispatched during the set-up.
      expect(state).toEqual({ ...app.initial.state, userSettings: { ...app.initial.state.userSettings, allowsBiometricLogin: true } });
      expect(TestBed.inject(SessionService).signedIn()).toBe(false);
      expect(TestBed.inject(ApiService).jwtToken).toBeNull();
    });
  });

  it('keeps the stored record as it was on logout', async () => {
    const app = await signedInApp();
    const record = stored.get(USER_STORAGE_KEY);
    // Without this check the test could pass with no record at all, since undefined before and
    // undefined after would be equal.
    expect(record).toContain('1020304050');
    app.user.logout();
    expect(stored.get(USER_STORAGE_KEY)).toBe(record);
  });
});
