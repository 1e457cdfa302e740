import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { Observable, tap } from 'rxjs';
import { DeviceInfo } from '../../platform/device-info';
import { DevicePlatform } from '../../platform/device-platform';
import { SheetPresenter } from '../../shared/sheets/sheet-presenter.service';
import { UserProperty } from '../analytics/user-property';
import { SessionService } from '../session/session.service';
import { UserStatus } from '../enums/user-status';
import { DEFAULT_LOCALE, Locale } from '../locale/locale';
import { LocaleService } from '../locale/locale.service';
import { DATA_CONFIRMATION_LOCALES } from '../routing/data-confirmation-locales';
import { updateUserSettings } from '../store/actions/user-settings.actions';
import { selectAllowsBiometricLogin } from '../store/selectors/user-settings.selectors';
import { ActiveEmployeeData, InactiveEmployeeData } from './activation-answers';
import { AnalyticsService } from '../analytics/analytics.service';
import { describeError } from '../http/api-outcome';
import { CallResult, failed, failedBody, isOk, SESSION_ENDED, succeeded } from '../http/call-result';
import { ApiService } from '../http/api.service';
import { CompanyService } from './company.service';
import { CompanyProfile, EmployeeProfile } from './employee-profile';
import { LoginResponse } from './login-response';
import { encodePathSegment } from '../http/path-segment';
import { injectProfileHolders } from './profile-holders';
import { PushRegistrationService } from '../push/push-registration.service';
import { StoredEmployeeData } from './stored-user-record';
import { StoredUserService } from './stored-user.service';
import { UserFields } from './user-fields';
import { Maybe } from './user-state';
import { Transaction } from './transaction';
import { withdrawalHistory } from './withdrawal-history';
import { runInBackground } from '../run-in-background';

/**
 * The signed-in employee and the company's configuration. Its fields are read-only views: this service is their one
 * writer, and the few callers that change one do it through the named methods below.
 */
@Injectable({ providedIn: 'root' })
export class UserService extends UserFields {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly localeService = inject(LocaleService);
  private readonly analytics = inject(AnalyticsService);
  private readonly companyService = inject(CompanyService);
  private readonly profileHolders = injectProfileHolders();
  private readonly storedUser = inject(StoredUserService);
  private readonly pushRegistration = inject(PushRegistrationService);
  private readonly store = inject(Store);
  private readonly sheets = inject(SheetPresenter);
  private readonly devicePlatform = inject(DevicePlatform);
  private readonly deviceInfo = inject(DeviceInfo);

  /** True while the login page keeps the PIN after a login; the background logout waits. */
  isWaitingForNativePrompt = false;
  private readonly biometricPreference = this.store.selectSignal(selectAllowsBiometricLogin);

  constructor() {
    super();
    this.session.onEnd(() => {
      this.clearServiceData();
      this.state.withdrawalConsentAccepted.next(null);
    });
    runInBackground(
      inject(Platform)
        .ready()
        .then(() => this.startUp()),
      'Error starting the user service:',
    );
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
    this.state.loading.next(true);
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
      this.session.start(answer.jwt);
      tokenReplaced = true;
      const epoch = this.session.epoch;
      this.state.employeeId.next(answer.employeeId);
      this.analytics.identifyUser(answer.employeeId);
      this.companyService.takeCompanyId(answer.companyId);
      runInBackground(this.pushRegistration.registerAfterLogin(answer.employeeId), 'Error registering OneSignal device after login:');
      await this.setProfile(answer.employee);
      const profile = await this.getProfile();
      if (!isOk(profile)) {
        // An ended session has been cleared already.
        if (profile.kind !== 'session-ended') this.endIncompleteSession(heldToken);
        return profile;
      }
      await this.profileHolders.loadForSignIn();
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
      this.state.loading.next(false);
    }
  }

  /**
   * Loads the profile and spreads it over the fields and the profile holders. `session-ended` without a session
   * (nothing is sent); the fields are written only from an `ok` answer.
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
    await this.profileHolders.takeProfile(profile);
    this.state.takeProfileRecords(profile, company);
    return result;
  }

  async setProfile(profile: EmployeeProfile): Promise<void> {
    let handedOver = Promise.resolve();
    this.state.takeLoginProfile(profile, companyOf(profile), () => {
      handedOver = this.profileHolders.takeLoginProfile(profile);
    });
    await handedOver;
    await this.saveToStorage();
  }

  setCompanyData(company: CompanyProfile): void {
    this.companyService.takeExtraPaymentsFlag(company.extraPayment);
  }

  setCycleDays(company: CompanyProfile): void {
    this.state.takeCycleDays(company);
  }

  /** Switches the company locale; fails, after writing the locale, for one outside the five markets. */
  setCompanyLocale(locale: Maybe<string>): void {
    const value = locale || DEFAULT_LOCALE;
    this.localeService.useLocale(value as Locale);
    this.analytics.setUserProperty(UserProperty.COMPANY_LOCALE, value);
    this.localeService.takeCompanyCurrencyOf(value);
  }

  /** The employee's bank, in the markets with the data confirmation; the data to review go to their holder. */
  setDataConfirmation(profile: EmployeeProfile): void {
    this.state.bankEntity.next(profile.bankEntity);
  }

  /** Whether the employee may use the benefits card; the company's card switches go to their holder. */
  setLumoraInfo(profile: EmployeeProfile): void {
    this.state.lumoraEnabledForEmployee.next(profile.lumoraEnabledForEmployee);
  }

  async updateUserDataAfterActivation(personalId: string, answer: ActiveEmployeeData): Promise<void> {
    this.state.personalId.next(personalId);
    this.state.employeeId.next(answer.employeeId);
    this.companyService.takeCompanyId(answer.companyId);
    this.state.hasEmail.next(answer.hasEmail);
    this.state.hasPhone.next(answer.hasPhone);
    this.state.defaultCommunication.next(answer.default);
    this.setCompanyLocale(answer.companyLocale);
    this.analytics.setUserProperty(UserProperty.USER_STATUS, UserStatus.ACTIVE);
    this.analytics.identifyUser(answer.employeeId);
    await this.saveToStorage();
  }

  /** The employee exists but has not activated: the record is written anew from what the refusal's body tells. */
  async updateUserDataOnFailedActivation(personalId: string, failure: CallResult<unknown>): Promise<void> {
    const body = failedBody<InactiveEmployeeData>(failure);
    await this.clearUserStorage();
    this.state.personalId.next(personalId);
    this.state.hasPhone.next(body?.phone);
    this.state.hasEmail.next(body?.email);
    this.state.defaultCommunication.next(body?.default);
    this.setCompanyLocale(body?.companyLocale);
    this.analytics.setUserProperty(UserProperty.USER_STATUS, UserStatus.INACTIVE);
    await this.saveToStorage();
  }

  /** The personal ID a valid one-time code proved, during sign-up or PIN recovery. */
  setPersonalId(personalId: string): void {
    this.state.personalId.next(personalId);
  }

  /** The Colombian withdrawal consent, as the withdraw pages tick and reset it. */
  setWithdrawalConsent(accepted: boolean): void {
    this.state.withdrawalConsentAccepted.next(accepted);
  }

  /** A PIN recovery was asked for: the terms count as not accepted until saved otherwise. */
  revokeTermsAcceptance(): void {
    this.state.acceptedTerms.next(false);
  }

  /**
   * Redeems a referral code; undefined when skipped (no session, no code), so nothing was sent. The caller says what
   * became of the code: a refusal has its sheet (406: the employee has already used it), a failure without an
   * answer (`isUnanswered`) lets the employee choose.
   */
  async postReferralCodeUsage(code: string): Promise<CallResult<unknown> | undefined> {
    if (!this.api.jwtToken || !code) return undefined;
    // Nothing of the answer is read: an empty one redeems the code too.
    return this.api.post('/referral-code', { referralCode: code }, { bodyless: true });
  }

  /**
   * A one-shot stream of the withdrawals: it fails when the call failed, and completes without a value when the
   * call ended in the app-disabled sheet or with the session.
   */
  getTransactionsHistory(): Observable<Transaction[]> | undefined {
    if (!this.api.jwtToken) return undefined;
    return withdrawalHistory(this.api).pipe(tap((list) => this.state.transactionsHistory.next(list)));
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
    this.session.start(token);
    return succeeded(result.status, true);
  }

  clearServiceData(): void {
    this.state.clearEmployeeData();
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

  /** The store's biometric preference as it stands: true, false, or not set until the employee answered. */
  get allowsBiometricLogin(): boolean | undefined {
    return this.biometricPreference();
  }

  isIos(): boolean {
    return this.devicePlatform.os() === 'ios';
  }

  // ---- Stored record and preferences ----

  async saveToStorage(): Promise<void> {
    await this.storedUser.save(
      this.state.toRecord({
        companyId: this.companyService.companyId,
        allowsBiometricLogin: this.allowsBiometricLogin,
        locale: this.localeService.locale,
      }),
    );
  }

  /** Puts the stored record back over the fields in memory. A record that cannot be read counts as none. */
  async loadFromStorage(): Promise<void> {
    const record = await this.storedUser.load();
    if (!record) return;
    this.state.restore(record);
    this.store.dispatch(updateUserSettings({ allowsBiometricLogin: record.allowsBiometricLogin }));
    if (record.locale) this.localeService.useLocale(record.locale as Locale);
  }

  async loadEmployeeDataFromLocalStorage(): Promise<StoredEmployeeData> {
    await this.loadFromStorage();
    return this.state.storedEmployeeData(this.localeService.locale);
  }

  async clearUserStorage(): Promise<void> {
    await this.storedUser.clear();
  }

  async acceptTerms(): Promise<void> {
    this.state.acceptedTerms.next(true);
    await this.saveToStorage();
  }

  async clearAll(): Promise<void> {
    this.logout();
    this.state.personalId.next(null);
    this.state.acceptedTerms.next(false);
    this.state.allowsNotification.next(false);
    await this.saveToStorage();
  }

  async clearTerms(): Promise<void> {
    this.logout();
    this.state.acceptedTerms.next(false);
    await this.saveToStorage();
  }

  async toggleAllowNotifications(): Promise<void> {
    await this.setAllowNotifications(!this.allowsNotification.value);
  }

  async setAllowNotifications(value: boolean): Promise<void> {
    this.state.allowsNotification.next(value);
    await this.saveToStorage();
  }

  async toggleBiometricLoginPreferences(value?: boolean): Promise<void> {
    const allowsBiometricLogin = value ?? !this.allowsBiometricLogin;
    this.store.dispatch(updateUserSettings({ allowsBiometricLogin }));
    await this.saveToStorage();
  }

  // ---- Push permission ----

  /**
   * The notification permission step, at most once per run. On iOS resolves the system prompt's answer, for the
   * caller to store; otherwise nothing.
   */
  async getNotificationToken(): Promise<boolean | undefined> {
    if (this.notificationPromptDisplayed.value) return undefined;
    const step = await this.pushRegistration.askPermission((allows) => this.setAllowNotifications(allows));
    if (!step) return undefined;
    this.pushRegistration.registerWhenAllowed(this.allowsNotification.asObservable());
    this.state.notificationPromptDisplayed.next(true);
    return step.systemAnswer;
  }

  async presentAlertConfirm(): Promise<void> {
    await this.pushRegistration.presentPrompt((allows) => this.setAllowNotifications(allows));
  }

  // ---- Start-up ----

  private async startUp(): Promise<void> {
    try {
      await this.loadFromStorage();
    } catch (error) {
      console.error('Error restoring the stored user:', describeError(error));
    }
    this.pushRegistration.registerEachEmployee(this.employeeId.asObservable());
    try {
      this.state.deviceBrand.next((await this.deviceInfo.getInfo()).manufacturer);
    } catch (error) {
      console.error('Error reading the device information:', describeError(error));
    }
  }

  /** A sign-in that could not be completed: the session held before it goes on with its token, else none is left. */
  private endIncompleteSession(heldToken: string | null): void {
    if (heldToken) this.session.start(heldToken);
    else if (this.api.jwtToken) this.logout();
  }
}

/** A payload without its company fails the operation that reads it. */
function companyOf(profile: EmployeeProfile): CompanyProfile {
  if (!profile?.company) throw new Error('The employee profile has no company');
  return profile.company;
}
