import { inject, Injectable } from '@angular/core';
import { AlertController, Platform } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { I18NEXT_SERVICE } from 'angular-i18next';
import dayjs from 'dayjs';
import { BehaviorSubject, defer, distinctUntilChanged, EMPTY, filter, map, Observable, of, switchMap, throwError } from 'rxjs';
import { ReferralService } from '../../referral/referral.service';
import { DataConfirmationService } from '../../data-confirmation/data-confirmation.service';
import { EmployeeData } from '../../data-confirmation/employee-data';
import { LumoraService } from '../../lumora/lumora.service';
import { DeviceInfo } from '../../platform/device-info';
import { DevicePlatform } from '../../platform/device-platform';
import { Preferences } from '../../platform/preferences';
import { PushNotifications } from '../../platform/push-notifications';
import { SheetPresenter } from '../../shared/sheets/sheet-presenter.service';
import { PaymentService } from '../../withdraw/payment.service';
import { UserProperty } from '../analytics/user-property';
import { SessionService } from '../session/session.service';
import { CommunicationOption } from '../enums/communication-option';
import { UserStatus } from '../enums/user-status';
import { DEFAULT_LOCALE, Locale } from '../locale/locale';
import { localeSettingsOf } from '../locale/locale-settings';
import { LocaleService } from '../locale/locale.service';
import { DATA_CONFIRMATION_LOCALES } from '../routing/data-confirmation-locales';
import { updateUserSettings } from '../store/actions/user-settings.actions';
import { selectAllowsBiometricLogin } from '../store/selectors/user-settings.selectors';
import { ActiveEmployeeData, InactiveEmployeeData } from './activation-answers';
import { AnalyticsService } from './analytics.service';
import { describeError } from '../http/api-outcome';
import { CallResult, failed, failedBody, failedStatus, isFailed, isOk, SESSION_ENDED, succeeded } from '../http/call-result';
import { ApiService } from '../http/api.service';
import { CommunicationService } from './communication.service';
import { CompanyService } from './company.service';
import { CompanyProfile, EmployeeProfile } from './employee-profile';
import { LoginResponse } from './login-response';
import { encodePathSegment } from './path-segment';
import {
  parseStoredUserRecord,
  serializeStoredUserRecord,
  StoredEmployeeData,
  StoredUserRecord,
  USER_STORAGE_KEY,
} from './stored-user-record';

export type EmployeeId = string | number;
/** One withdrawal of the activity list; its fields belong to the salary-advance feature. */
export type TransactionRecord = Record<string, unknown>;
type Maybe<T> = T | null | undefined;

const PUSH_PROMPT_ALLOW_ROLE = 'allow';

/** The signed-in employee and the company's configuration. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly preferences = inject(Preferences);
  private readonly localeService = inject(LocaleService);
  private readonly analytics = inject(AnalyticsService);
  private readonly companyService = inject(CompanyService);
  private readonly paymentService = inject(PaymentService);
  private readonly referralService = inject(ReferralService);
  private readonly lumoraService = inject(LumoraService);
  private readonly dataConfirmationService = inject(DataConfirmationService);
  private readonly communicationService = inject(CommunicationService);
  private readonly store = inject(Store);
  private readonly sheets = inject(SheetPresenter);
  private readonly alertController = inject(AlertController);
  private readonly i18n = inject(I18NEXT_SERVICE);
  private readonly devicePlatform = inject(DevicePlatform);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly push = inject(PushNotifications);

  /** True while the login page keeps the PIN after a login; the background logout waits. */
  isWaitingForNativePrompt = false;
  /** Copy of the store's biometric preference. */
  allowsBiometricLogin: boolean | undefined;

  readonly loading = new BehaviorSubject<boolean>(false);
  readonly personalId = new BehaviorSubject<string | null>(null);
  readonly employeeId = new BehaviorSubject<Maybe<EmployeeId>>(null);
  readonly firstName = new BehaviorSubject<Maybe<string>>(null);
  readonly lastName = new BehaviorSubject<Maybe<string>>(null);
  readonly companyName = new BehaviorSubject<Maybe<string>>(null);
  readonly companyLogoUrl = new BehaviorSubject<Maybe<string>>(null);
  readonly companyReferralCodes = new BehaviorSubject<string[]>([]);
  readonly iban = new BehaviorSubject<Maybe<string>>(null);
  readonly phone = new BehaviorSubject<Maybe<string>>(null);
  readonly email = new BehaviorSubject<Maybe<string>>(null);
  readonly hasPhone = new BehaviorSubject<unknown>(null);
  readonly hasEmail = new BehaviorSubject<unknown>(null);
  readonly defaultCommunication = new BehaviorSubject<Maybe<CommunicationOption | string>>(null);
  readonly kestrio = new BehaviorSubject<Maybe<boolean>>(false);
  readonly oberin = new BehaviorSubject<Maybe<boolean>>(false);
  readonly vantiloBeta = new BehaviorSubject<Maybe<boolean>>(false);
  readonly lumoraEnabledForEmployee = new BehaviorSubject<boolean | undefined>(undefined);
  readonly companyTaxId = new BehaviorSubject<Maybe<string>>(null);
  readonly companyBillingAddress = new BehaviorSubject<Maybe<string>>(null);
  readonly documentType = new BehaviorSubject<Maybe<string>>(null);
  readonly bankAccountType = new BehaviorSubject<Maybe<string>>(null);
  readonly bankEntity = new BehaviorSubject<Maybe<string>>(null);
  readonly cycleStartDay = new BehaviorSubject<number[]>([0]);
  readonly cycleEndDay = new BehaviorSubject<number[]>([0]);
  readonly cutoffDays = new BehaviorSubject<number[] | undefined>([0]);
  readonly paymentFrequency = new BehaviorSubject<string>('');
  readonly transactionsHistory = new BehaviorSubject<TransactionRecord[]>([]);
  readonly acceptedTerms = new BehaviorSubject<boolean>(false);
  readonly allowsNotification = new BehaviorSubject<boolean | undefined>(undefined);
  readonly notificationPromptDisplayed = new BehaviorSubject<boolean | undefined>(undefined);
  readonly withdrawalConsentAccepted = new BehaviorSubject<boolean | null>(null);
  readonly deviceBrand = new BehaviorSubject<string>('');

  private permissionStepTaken = false;

  constructor() {
    this.session.onEnd(() => {
      this.clearServiceData();
      this.withdrawalConsentAccepted.next(null);
    });
    void inject(Platform)
      .ready()
      .then(() => this.startUp());
  }

  // ---- Session ----

  /**
   * Signs in and loads the profile and the payment information. Resolves the login's result and never rejects:
   * `ok` once signed in; `failed` with the status of the refused call (401: a wrong PIN), or of an answer that
   * cannot be signed in with; `no-outcome` (app-disabled sheet) and `session-ended` to do nothing about.
   * Short of `ok`, no session made here is left behind; a refused login leaves the one that was held, and so does one
   * that fails after its token came (the PIN change proves the PIN from within a session): the old token goes on.
   */
  async doLogin(personalId: string, password: string): Promise<CallResult<true>> {
    this.loading.next(true);
    const heldToken = this.api.jwtToken;
    let tokenReplaced = false;
    let answered: number | null = null;
    try {
      // Its 401 is a wrong PIN, also when sent with a session held (the PIN change proves the PIN so).
      const login = await this.api.post<LoginResponse>('login', { personalId, password }, { checksPin: true });
      if (!isOk(login)) return login;
      answered = login.status;
      const answer = login.data;
      if (typeof answer?.jwt !== 'string' || answer.jwt === '') {
        console.error('Error signing in: the login answer has no session token');
        return failed(answered);
      }
      this.api.jwtToken = answer.jwt;
      tokenReplaced = true;
      const epoch = this.session.epoch;
      this.employeeId.next(answer.employeeId);
      this.analytics.identifyUser(answer.employeeId);
      this.companyService.companyId = answer.companyId;
      if (!this.isWeb()) void this.registerDeviceAfterLogin(answer.employeeId);
      await this.setProfile(answer.employee);
      const profile = await this.getProfile();
      if (!isOk(profile)) {
        // An ended session has been cleared already.
        if (profile.kind !== 'session-ended') this.endIncompleteSession(heldToken);
        return profile;
      }
      await this.paymentService.updatePaymentInfo();
      // Ended meanwhile (a logout): this sign-in is over too.
      if (this.session.epoch !== epoch) return SESSION_ENDED;
      this.analytics.setUserProperty(UserProperty.USER_STATUS, UserStatus.ACTIVE);
      return succeeded(answered, true);
    } catch (error) {
      // An answer that cannot be applied (no company, an unknown locale) signs nobody in.
      console.error('Error signing in:', describeError(error));
      if (tokenReplaced) this.endIncompleteSession(heldToken);
      return failed(answered);
    } finally {
      this.loading.next(false);
    }
  }

  /**
   * Loads the profile and spreads it over the fields. `session-ended` without a session (nothing is sent);
   * the fields are written only from an `ok` answer.
   */
  async getProfile(): Promise<CallResult<EmployeeProfile>> {
    if (!this.api.jwtToken) return SESSION_ENDED;
    const result = await this.api.get<EmployeeProfile>(`employee/${encodePathSegment(this.personalId.value)}`);
    if (!isOk(result)) return result;
    const profile = result.data;
    const company = companyOf(profile);
    this.setCompanyData(company);
    this.setCycleDays(company);
    this.setCompanyLocale(company.locale);
    if (DATA_CONFIRMATION_LOCALES.includes(company.locale as Locale)) this.setDataConfirmation(profile);
    this.setLumoraInfo(profile);
    this.companyTaxId.next(company.taxId);
    this.companyBillingAddress.next(company.billingAddress);
    this.bankAccountType.next(profile.bankAccountType);
    this.documentType.next(profile.documentType);
    return result;
  }

  async setProfile(profile: EmployeeProfile): Promise<void> {
    const company = companyOf(profile);
    this.iban.next(profile.iban);
    this.firstName.next(profile.firstName);
    this.companyName.next(company.name);
    this.referralService.referralCode.next(profile.referralCode ?? null);
    this.referralService.referralEnabled.next(company.canMakeReferral ?? null);
    this.referralService.referrals.next(profile.referrals ?? null);
    this.referralService.earnedFromReferrals.next(profile.earnedFromReferrals ?? null);
    this.referralService.referralPayout.next(company.referralPayout ?? null);
    this.kestrio.next(company.kestrio);
    this.vantiloBeta.next(company.vantiloBeta);
    this.oberin.next(company.oberin);
    this.companyLogoUrl.next(company.logoUrl);
    this.companyReferralCodes.next(company.referralCodes ?? []);
    this.lastName.next(profile.lastName);
    this.phone.next(profile.phone);
    this.email.next(profile.email);
    await this.saveToStorage();
  }

  setCompanyData(company: CompanyProfile): void {
    this.companyService.extraPaymentsAvailable = company.extraPayment;
  }

  /** Without the company's days, the current calendar month is one monthly cycle. */
  setCycleDays(company: CompanyProfile): void {
    const today = dayjs();
    const cycleDays = company.cycleDays ?? {};
    this.cutoffDays.next(cycleDays.cutoffDays);
    this.cycleStartDay.next(cycleDays.start ?? [today.startOf('month').date()]);
    this.cycleEndDay.next(cycleDays.end ?? [today.endOf('month').date()]);
    this.paymentFrequency.next(cycleDays.paymentFrequency ?? 'monthly');
  }

  /** Switches the company locale; fails, after writing the locale, for one outside the five markets. */
  setCompanyLocale(locale: Maybe<string>): void {
    const value = locale || DEFAULT_LOCALE;
    this.localeService.locale = value as Locale;
    this.analytics.setUserProperty(UserProperty.COMPANY_LOCALE, value);
    const settings = localeSettingsOf(value);
    if (!settings) throw new Error(`Unknown company locale: ${value}`);
    this.localeService.companyCurrencyCode = settings.currency;
    this.localeService.companyWithdrawDelimiter = settings.withdrawDelimiter;
    this.localeService.getCompanyCurrencySign();
  }

  setDataConfirmation(profile: EmployeeProfile): void {
    const employeeData: EmployeeData = {
      documentType: profile.documentType ?? null,
      personalId: profile.personalId ?? null,
      bankEntity: profile.bankEntity ?? null,
      bankAccountType: profile.bankAccountType ?? null,
      bankAccountNumber: profile.bankAccountNumber ?? null,
    };
    this.bankEntity.next(profile.bankEntity);
    this.dataConfirmationService.employeeData.next(employeeData);
    this.dataConfirmationService.dataConfirmationStatus.next(profile.dataConfirmationStatus);
  }

  setLumoraInfo(profile: EmployeeProfile): void {
    const company = companyOf(profile);
    this.lumoraEnabledForEmployee.next(profile.lumoraEnabledForEmployee);
    this.lumoraService.lumoraEnabledForCompany = company.lumoraEnabledForCompany === true;
    this.lumoraService.isSwanUser = profile.isSwanUser ?? null;
    this.lumoraService.extendedLumora = company.extendedLumora ?? null;
  }

  async updateUserDataAfterActivation(personalId: string, answer: ActiveEmployeeData): Promise<void> {
    this.personalId.next(personalId);
    this.employeeId.next(answer.employeeId);
    this.companyService.companyId = answer.companyId;
    this.hasEmail.next(answer.hasEmail);
    this.hasPhone.next(answer.hasPhone);
    this.defaultCommunication.next(answer.default);
    this.setCompanyLocale(answer.companyLocale);
    this.analytics.setUserProperty(UserProperty.USER_STATUS, UserStatus.ACTIVE);
    this.analytics.identifyUser(answer.employeeId);
    await this.saveToStorage();
  }

  /** The employee exists but has not activated: the record is written anew from what the refusal's body tells. */
  async updateUserDataOnFailedActivation(personalId: string, failure: CallResult<unknown>): Promise<void> {
    const body = failedBody<InactiveEmployeeData>(failure);
    await this.clearUserStorage();
    this.personalId.next(personalId);
    this.hasPhone.next(body?.phone);
    this.hasEmail.next(body?.email);
    this.defaultCommunication.next(body?.default);
    this.setCompanyLocale(body?.companyLocale);
    this.analytics.setUserProperty(UserProperty.USER_STATUS, UserStatus.INACTIVE);
    await this.saveToStorage();
  }

  /**
   * Redeems a referral code; undefined when skipped (no session, no code), so nothing was sent. A refusal shows
   * its sheet ("You already used the code" for 406); a failure without an answer and the silent ends show none.
   */
  async postReferralCodeUsage(code: string): Promise<CallResult<unknown> | undefined> {
    if (!this.api.jwtToken || !code) return undefined;
    const result = await this.api.post('/referral-code', { referralCode: code });
    const status = failedStatus(result);
    if (status !== null) {
      const key = status === 406 ? 'You already used the code' : 'There was an error using the referral code';
      await this.showErrorModal(key, 'referral');
    }
    return result;
  }

  /**
   * A one-shot stream of the withdrawals: it fails when the call failed, and completes without a value when the
   * call ended in the app-disabled sheet or with the session.
   */
  getTransactionsHistory(): Observable<TransactionRecord[]> | undefined {
    if (!this.api.jwtToken) return undefined;
    return defer(() => this.api.get<{ data?: TransactionRecord[] }>('payments')).pipe(
      switchMap((result) => {
        if (isOk(result)) return of(result.data?.data ?? []);
        if (isFailed(result)) {
          const reason = result.status === null ? 'without an answer' : `with status code ${result.status}`;
          return throwError(() => new Error(`Loading the withdrawals failed ${reason}`));
        }
        return EMPTY;
      }),
      map((list) => {
        this.transactionsHistory.next(list);
        return list;
      }),
    );
  }

  /**
   * Replaces the PIN; `ok` once the new token is held. Its 401 is a wrong current PIN. An answer without a new
   * token is a failure: the old token ended with the change, so it is kept only as long as the backend allows.
   */
  async changePassword(oldPassword: string, newPassword: string): Promise<CallResult<true>> {
    const result = await this.api.put<{ jwt?: unknown }>(
      `employee/${encodePathSegment(this.personalId.value)}/password`,
      { oldPassword, newPassword },
      { checksPin: true },
    );
    if (!isOk(result)) return result;
    const token = result.data?.jwt;
    if (typeof token !== 'string' || token === '') {
      console.error('Error changing the PIN: the answer has no session token');
      return failed(result.status);
    }
    this.api.jwtToken = token;
    return succeeded(result.status, true);
  }

  clearServiceData(): void {
    this.email.next(null);
    this.phone.next(null);
    this.kestrio.next(null);
    this.vantiloBeta.next(null);
    this.oberin.next(null);
    this.companyName.next(null);
    this.firstName.next(null);
    this.employeeId.next(null);
    this.defaultCommunication.next(null);
    this.iban.next(null);
    this.lastName.next(null);
    this.hasEmail.next(null);
    this.hasPhone.next(null);
    this.allowsNotification.next(undefined);
    this.transactionsHistory.next([]);
    this.companyReferralCodes.next([]);
    this.companyLogoUrl.next('');
  }

  /**
   * Ends the session: every holder of the employee's data clears itself (see `SessionService`).
   * The stored record, personal ID, terms, locale and pay-cycle days stay.
   */
  logout(): void {
    this.session.end();
  }

  async showErrorModal(key: string, ns = 'common'): Promise<void> {
    await this.sheets.errorKey(key, ns);
  }

  removeBlankSpaces(text: Maybe<string>): string | undefined {
    return text?.replace(/\s/g, '') ?? undefined;
  }

  isIos(): boolean {
    return this.devicePlatform.os() === 'ios';
  }

  // ---- Stored record and preferences ----

  async saveToStorage(): Promise<void> {
    const record: StoredUserRecord = {
      personalId: this.personalId.value,
      employeeId: this.employeeId.value,
      firstName: this.firstName.value,
      companyName: this.companyName.value,
      kestrio: this.kestrio.value,
      vantiloBeta: this.vantiloBeta.value,
      oberin: this.oberin.value,
      companyLogoUrl: this.companyLogoUrl.value,
      companyId: this.companyService.companyId,
      acceptedTerms: this.acceptedTerms.value,
      allowsNotification: this.allowsNotification.value,
      notificationPromptDisplayed: this.notificationPromptDisplayed.value,
      allowsBiometricLogin: this.allowsBiometricLogin,
      hasEmail: this.hasEmail.value,
      hasPhone: this.hasPhone.value,
      phone: this.phone.value,
      email: this.email.value,
      defaultCommunication: this.defaultCommunication.value,
      locale: this.localeService.locale,
    };
    await this.preferences.set(USER_STORAGE_KEY, serializeStoredUserRecord(record));
  }

  /** Puts the stored record back over the fields in memory. A record that cannot be read counts as none. */
  async loadFromStorage(): Promise<void> {
    const text = await this.preferences.get(USER_STORAGE_KEY);
    if (text === null) return;
    const record = parseStoredUserRecord(text);
    if (!record) {
      console.error('Error reading the stored user: the record is not valid JSON; it is removed');
      await this.preferences.remove(USER_STORAGE_KEY);
      return;
    }
    this.personalId.next(record.personalId ?? null);
    this.notificationPromptDisplayed.next(record.notificationPromptDisplayed);
    this.hasPhone.next(record.hasPhone);
    this.hasEmail.next(record.hasEmail);
    this.phone.next(record.phone);
    this.email.next(record.email);
    this.defaultCommunication.next(record.defaultCommunication);
    // The same employee again is no change: the push watcher must not register the device once more per restore.
    if (record.employeeId !== this.employeeId.value) this.employeeId.next(record.employeeId);
    this.firstName.next(record.firstName);
    this.companyName.next(record.companyName);
    this.kestrio.next(record.kestrio);
    this.vantiloBeta.next(record.vantiloBeta);
    this.oberin.next(record.oberin);
    this.companyLogoUrl.next(record.companyLogoUrl);
    this.acceptedTerms.next(record.acceptedTerms === true);
    this.allowsNotification.next(record.allowsNotification);
    this.store.dispatch(updateUserSettings({ allowsBiometricLogin: record.allowsBiometricLogin }));
    if (record.locale) this.localeService.locale = record.locale as Locale;
  }

  async loadEmployeeDataFromLocalStorage(): Promise<StoredEmployeeData> {
    await this.loadFromStorage();
    return {
      personalId: this.personalId.value,
      hasPhone: this.hasPhone.value,
      hasEmail: this.hasEmail.value,
      defaultCommunication: this.defaultCommunication.value ?? null,
      acceptedTerms: this.acceptedTerms.value,
      employeeId: this.employeeId.value ?? null,
      companyLocale: this.localeService.locale,
    };
  }

  async clearUserStorage(): Promise<void> {
    await this.preferences.remove(USER_STORAGE_KEY);
  }

  async acceptTerms(): Promise<void> {
    this.acceptedTerms.next(true);
    await this.saveToStorage();
  }

  async clearAll(): Promise<void> {
    this.logout();
    this.personalId.next(null);
    this.acceptedTerms.next(false);
    this.allowsNotification.next(false);
    await this.saveToStorage();
  }

  async clearTerms(): Promise<void> {
    this.logout();
    this.acceptedTerms.next(false);
    await this.saveToStorage();
  }

  async toggleAllowNotifications(): Promise<void> {
    this.allowsNotification.next(!this.allowsNotification.value);
    await this.saveToStorage();
  }

  async setAllowNotifications(value: boolean): Promise<void> {
    this.allowsNotification.next(value);
    await this.saveToStorage();
  }

  async toggleBiometricLoginPreferences(value?: boolean): Promise<void> {
    const allowsBiometricLogin = value ?? !this.allowsBiometricLogin;
    this.store.dispatch(updateUserSettings({ allowsBiometricLogin }));
    this.allowsBiometricLogin = allowsBiometricLogin;
    await this.saveToStorage();
  }

  // ---- Push permission and registration ----

  /** The notification permission step, at most once per run. */
  /** On iOS resolves the system prompt's answer, for the caller to store; otherwise nothing. */
  async getNotificationToken(): Promise<boolean | undefined> {
    if (this.notificationPromptDisplayed.value || this.permissionStepTaken) return undefined;
    this.permissionStepTaken = true;
    let systemAnswer: boolean | undefined;
    if (this.isIos()) {
      if (this.push.canRequestPermission()) {
        systemAnswer = await this.push.requestPermission().catch((error: unknown) => {
          console.error('Error requesting the push permission:', describeError(error));
          return false;
        });
      }
    } else {
      await this.presentAlertConfirm();
    }
    this.allowsNotification
      .pipe(
        distinctUntilChanged(),
        filter((allows) => allows === true),
      )
      .subscribe(() => {
        this.push.registerForPush().catch((error: unknown) => console.error('Error registering for push notifications:', describeError(error)));
      });
    this.notificationPromptDisplayed.next(true);
    return systemAnswer;
  }

  /** The app's own permission prompt; resolves once it is shown. Any way out but "Allow" counts as "Don't Allow". */
  async presentAlertConfirm(): Promise<void> {
    const alert = await this.alertController.create({
      cssClass: 'push-notification-prompt',
      header: this.i18n.t('Vantilo would like to send you notifications') as string,
      message: this.i18n.t('Notifications may include alerts, sounds and icon badges These can be configured in Settings') as string,
      buttons: [
        { text: this.i18n.t("Don't Allow") as string, role: 'cancel', cssClass: 'secondary-button' },
        { text: this.i18n.t('Allow') as string, role: PUSH_PROMPT_ALLOW_ROLE, cssClass: 'primary-button' },
      ],
    });
    void alert.onDidDismiss().then(({ role }) => this.setAllowNotifications(role === PUSH_PROMPT_ALLOW_ROLE));
    await alert.present();
  }

  // ---- Start-up ----

  private async startUp(): Promise<void> {
    try {
      await this.loadFromStorage();
    } catch (error) {
      console.error('Error restoring the stored user:', describeError(error));
    }
    this.employeeId.pipe(filter((id): id is EmployeeId => id !== null && id !== undefined && id !== '')).subscribe((id) => {
      void this.registerDeviceForEmployee(id);
    });
    this.store.select(selectAllowsBiometricLogin).subscribe((allows) => (this.allowsBiometricLogin = allows));
    try {
      this.deviceBrand.next((await this.deviceInfo.getInfo()).manufacturer);
    } catch (error) {
      console.error('Error reading the device information:', describeError(error));
    }
  }

  private isWeb(): boolean {
    return this.devicePlatform.os() === 'web';
  }

  private async registerDeviceForEmployee(employeeId: EmployeeId): Promise<void> {
    if (this.isWeb()) return;
    try {
      const subscriptionId = await this.push.getSubscriptionId();
      const pushToken = await this.push.getPushToken();
      await this.communicationService.registerDevice(employeeId, subscriptionId, pushToken);
    } catch (error) {
      console.error('Error retrieving OneSignal data:', describeError(error));
    }
  }

  private async registerDeviceAfterLogin(employeeId: EmployeeId): Promise<void> {
    try {
      const subscriptionId = await this.push.getSubscriptionId();
      const pushToken = await this.push.getPushToken();
      void this.communicationService.registerDevice(employeeId, subscriptionId, pushToken);
    } catch (error) {
      console.error('Error registering OneSignal device after login:', describeError(error));
    }
  }

  /** A sign-in that could not be completed: the session held before it goes on with its token, else none is left. */
  private endIncompleteSession(heldToken: string | null): void {
    if (heldToken) this.api.jwtToken = heldToken;
    else if (this.api.jwtToken) this.logout();
  }
}

/** A payload without its company fails the operation that reads it. */
function companyOf(profile: EmployeeProfile): CompanyProfile {
  if (!profile?.company) throw new Error('The employee profile has no company');
  return profile.company;
}
