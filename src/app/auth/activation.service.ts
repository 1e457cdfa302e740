import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { EVENT_NAMES } from '../core/analytics/event-names';
import { CommunicationOption } from '../core/enums/communication-option';
import { RequestCodeOption } from '../core/enums/request-code-option';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { CallResult } from '../core/http/call-result';
import { UserService } from '../core/user/user.service';
import { ReadOnlySubject } from '../core/state/read-only-subject';
import { DevicePlatform } from '../platform/device-platform';
import { PageScope } from '../shared/page/page-scope';
import { ActivationCheckResult } from './activation-check-result';
import {
  INTERNAL_SERVER_ERROR,
  logFailure,
  OTP_CHECK_ERRORS,
  SYNCHRONISING_TEXT,
  SYNCHRONISING_TITLE,
  TOO_MANY_REQUESTS,
} from './activation/activation-failures';
import { ActivationRequests, ActivationResult } from './activation/activation-requests';
import { ActivationSheets } from './activation/activation-sheets';
import { ActivationState } from './activation/activation-state';
import { ActivationStatusCheck } from './activation/activation-status-check';
import { CodeRequest, forResultPane, REDIRECTED } from './activation/code-request';
import { COUNTRY_LIST, CountryInfo, supportedCountries } from './country-list';
import { MobileOs } from './mobile-os';
import {
  formatPhoneNumber as formatDigits,
  isPhoneInputLengthValid as isLengthValid,
  removeBlankSpaces as withoutBlanks,
} from './phone-number';
import { RegisterErrorTexts } from './register-error-texts';

/**
 * Sign-up and PIN recovery as the pages see it: the flow's state (`ActivationState`), its requests
 * (`ActivationRequests`), its sheets (`ActivationSheets`) and the status check (`ActivationStatusCheck`), put together.
 */
@Injectable({ providedIn: 'root' })
export class ActivationService {
  private readonly state = inject(ActivationState);
  private readonly requests = inject(ActivationRequests);
  private readonly sheets = inject(ActivationSheets);
  private readonly userService = inject(UserService);
  private readonly analytics = inject(AnalyticsService);
  private readonly statusCheck = inject(ActivationStatusCheck);
  private readonly navController = inject(NavController);
  private readonly devicePlatform = inject(DevicePlatform);

  // ---- State ----

  readonly activationCode$: Observable<string | null> = this.state.activationCode$;
  readonly phoneNumberPrefix$: Observable<string | null> = this.state.phoneNumberPrefix$;
  readonly phoneNumber$: Observable<string | null> = this.state.phoneNumber$;
  readonly emailAddress$: Observable<string | null> = this.state.emailAddress$;
  readonly hasEmail$: Observable<boolean | null> = this.state.hasEmail$;
  readonly hasPhone$: Observable<boolean | null> = this.state.hasPhone$;
  readonly receivedOTPOption$: Observable<RequestCodeOption | null> = this.state.receivedOTPOption$;
  /** True while a code check runs. */
  readonly loading$ = this.state.loading$;
  readonly acceptedTermsAndPrivacyPolicy: ReadOnlySubject<boolean> = this.state.acceptedTermsAndPrivacyPolicy;

  /** The employee ticks or unticks the register page's terms box. */
  markTermsAndPrivacyPolicyAccepted(accepted: boolean): void {
    this.state.markTermsAccepted(accepted);
  }

  /** The contact or code page read its query flag `resetPassword`. */
  markResetPassword(resetPassword: boolean): void {
    this.state.markResetPassword(resetPassword);
  }

  /** The channel the employee is using (`method`). */
  useMethod(method: RequestCodeOption): void {
    this.state.useMethod(method);
  }

  /** The contact page's number after a successful request, as it displays it. */
  keepPhoneNumber(prefix: string, phoneNumber: string): void {
    this.state.keepPhoneNumber(prefix, phoneNumber);
  }

  /** The contact page's address after a successful request. */
  keepEmailAddress(emailAddress: string): void {
    this.state.keepEmailAddress(emailAddress);
  }

  get activationModal(): HTMLIonModalElement | null {
    return this.state.activationModal;
  }

  get resetPassword(): boolean | null {
    return this.state.resetPassword;
  }

  get activationCode(): string | null {
    return this.state.activationCode;
  }

  get phoneNumberPrefix(): string | null {
    return this.state.phoneNumberPrefix;
  }

  get phoneNumber(): string | null {
    return this.state.phoneNumber;
  }

  get emailAddress(): string | null {
    return this.state.emailAddress;
  }

  get hasEmail(): boolean | null {
    return this.state.hasEmail;
  }

  get hasPhone(): boolean | null {
    return this.state.hasPhone;
  }

  get method(): RequestCodeOption {
    return this.state.method;
  }

  get receivedOTPOption(): RequestCodeOption | null {
    return this.state.receivedOTPOption;
  }

  // ---- Status check ----

  isActiveAndComplete(personalId?: string, scope?: PageScope): Promise<ActivationCheckResult> {
    return this.statusCheck.isActiveAndComplete(personalId, scope);
  }

  modalFor403ErrorStatus(status: unknown, scope?: PageScope): Promise<void> {
    return this.sheets.for403Status(status, scope);
  }

  // ---- Code requests ----

  /**
   * A code by SMS, or by WhatsApp, for an activation or (while `resetPassword`) a PIN recovery. Without a
   * contact held nothing is sent and the employee is taken to the contact page (`redirected`); otherwise the
   * call's result, the channel noted on `ok`.
   */
  async requestOTPWithPhone(
    phoneNumber: string | null | undefined,
    phoneNumberPrefix: string | null | undefined,
    byWhatsApp?: boolean,
  ): Promise<CodeRequest> {
    const os = this.devicePlatform.os() === 'android' ? MobileOs.ANDROID : MobileOs.IOS;
    if (!phoneNumber || !phoneNumberPrefix) {
      this.goToRegisterWithPhoneOrEmail(false, byWhatsApp);
      return REDIRECTED;
    }
    const result = this.resetPassword
      ? await this.recoverPasswordWithPhone(phoneNumberPrefix, phoneNumber, os, byWhatsApp)
      : await this.requestCodeWithPhoneNumber(phoneNumberPrefix, phoneNumber, os, byWhatsApp);
    if (result.kind === 'ok') this.state.noteCodeSentBy(byWhatsApp ? RequestCodeOption.WHATSAPP : RequestCodeOption.SMS);
    return result;
  }

  /** The same by e-mail. */
  async requestOTPWithEmail(emailAddress: string | null | undefined): Promise<CodeRequest> {
    if (!emailAddress) {
      this.goToRegisterWithPhoneOrEmail(true);
      return REDIRECTED;
    }
    const result = this.resetPassword
      ? await this.recoverPassword(emailAddress)
      : await this.requestCodeWithEmailAddress(emailAddress);
    if (result.kind === 'ok') this.state.noteCodeSentBy(RequestCodeOption.EMAIL);
    return result;
  }

  requestCodeWithPhoneNumber(prefix: string, phoneNumber: string, os: MobileOs, byWhatsApp?: boolean): Promise<CallResult<unknown>> {
    return this.requests.requestCodeWithPhoneNumber(prefix, phoneNumber, os, byWhatsApp);
  }

  requestCodeWithEmailAddress(emailAddress: string): Promise<CallResult<unknown>> {
    return this.requests.requestCodeWithEmailAddress(emailAddress);
  }

  recoverPasswordWithPhone(prefix: string, phoneNumber: string, os: MobileOs, byWhatsApp?: boolean): Promise<CallResult<unknown>> {
    return this.requests.recoverPasswordWithPhone(prefix, phoneNumber, os, byWhatsApp);
  }

  recoverPassword(email?: string | null): Promise<CallResult<unknown>> {
    return this.requests.recoverPassword(email);
  }

  // ---- Code check and activation ----

  /**
   * True when the backend accepted the code; otherwise false once its sheet is up (the OTP sheet: closed),
   * or at once when the call ended in the app-disabled sheet or with the session.
   */
  async checkActivation(personalId: string, code: string, scope?: PageScope): Promise<boolean> {
    this.state.markLoading(true);
    const result = await this.requests.checkCode(personalId, code);
    this.state.markLoading(false);
    if (result.kind === 'failed') {
      logFailure('Error checking the one-time code:', result);
      this.trackOtpValidated(false);
      await this.showOtpCheckFailure(result.status, scope);
      return false;
    }
    if (result.kind !== 'ok') return false;
    this.userService.setPersonalId(personalId);
    this.state.keepAcceptedCode(code);
    this.trackOtpValidated(true);
    return true;
  }

  private async showOtpCheckFailure(status: number | null, scope?: PageScope): Promise<void> {
    if (status === 424) {
      await this.showSuccessModal(SYNCHRONISING_TITLE, SYNCHRONISING_TEXT, scope);
    } else if (status === 403) {
      await this.showOtpErrorModal(scope);
    } else {
      const texts = (status !== null && OTP_CHECK_ERRORS[status]) || INTERNAL_SERVER_ERROR;
      await this.showRegisterErrorModal(texts.headerMessage, texts.errorMessage, '', undefined, scope);
    }
  }

  /** Sets the new PIN with the code the check accepted; the PIN page reads a refusal's status. */
  doActivation(newPin: string): Promise<CallResult<ActivationResult>> {
    return this.requests.activate(newPin);
  }

  // ---- Navigation ----

  /** To the contact page as the new root, carrying the flow's flags. */
  goToRegisterWithPhoneOrEmail(showEmailForm?: boolean, byWhatsApp?: boolean): void {
    const flags: [string, unknown][] = [
      ['resetPassword', this.resetPassword],
      ['showEmailForm', showEmailForm],
      ['byWhatsApp', byWhatsApp],
    ];
    const query = flags
      .filter(([, value]) => !!value)
      .map(([name, value]) => `${name}=${value === true ? 'true' : String(value)}`)
      .join('&');
    this.navController.navigateRoot(`/enter-phone-or-email?${query}`);
  }

  // ---- Phone input ----

  isPhoneInputLengthValid(prefix: string | null | undefined, text: string | null | undefined): boolean {
    return isLengthValid(prefix, text);
  }

  formatPhoneNumber(text: string | null | undefined): string {
    return formatDigits(text);
  }

  removeBlankSpaces<T extends string | null | undefined>(text: T): T {
    return withoutBlanks(text);
  }

  /** The supported countries, in the list's own order. */
  getSupportedCountryInfo(): CountryInfo[] {
    return COUNTRY_LIST.filter((country) => supportedCountries.includes(country.name));
  }

  tooManyRequestsError(): RegisterErrorTexts {
    return { ...TOO_MANY_REQUESTS };
  }

  internalServerError(): RegisterErrorTexts {
    return { ...INTERNAL_SERVER_ERROR };
  }

  // ---- Sheets ----
  // Each opener takes the page the sheet belongs to, when one asked: the sheet then closes when that page is left.

  /** The resend options; with `forceResendByEmail` the sheet resends by e-mail at once. */
  async showActivationOptionsModal(forceResendByEmail = false, scope?: PageScope): Promise<void> {
    if (forceResendByEmail && !this.emailAddress) {
      this.goToRegisterWithPhoneOrEmail();
      return;
    }
    await this.sheets.showActivationOptions(
      (byWhatsApp?: boolean) => forResultPane(this.requestOTPWithPhone(this.phoneNumber, this.phoneNumberPrefix, byWhatsApp)),
      () => forResultPane(this.requestOTPWithEmail(this.emailAddress)),
      forceResendByEmail,
      scope,
    );
  }

  /** The contact typed is not the one on record; its action sends the code by the other channel. */
  showDataConflictErrorModal(userData: unknown, channel: CommunicationOption, scope?: PageScope): Promise<void> {
    const actionButtonCallback =
      channel === CommunicationOption.EMAIL
        ? () => forResultPane(this.requestOTPWithPhone(this.phoneNumber, this.phoneNumberPrefix))
        : () => forResultPane(this.requestOTPWithEmail(this.emailAddress));
    return this.sheets.showDataConflict(userData, channel, actionButtonCallback, this.willActionRedirect(channel), scope);
  }

  showInvalidDataFormatErrorModal(scope?: PageScope): Promise<void> {
    return this.sheets.showInvalidDataFormat(scope);
  }

  showOtpErrorModal(scope?: PageScope): Promise<void> {
    const hasPhone = !!this.hasPhone;
    const emailOnly = !hasPhone && !!this.hasEmail;
    return this.sheets.showOtpError(
      async () => {
        if (this.hasPhone) return this.showActivationOptionsModal(false, scope);
        if (this.hasEmail) return forResultPane(this.requestOTPWithEmail(this.emailAddress));
        return undefined;
      },
      hasPhone,
      emailOnly,
      scope,
    );
  }

  showRegisterErrorModal(
    headerMessage: string,
    errorMessage: string,
    routerLinkLabel = '',
    onClick?: () => unknown,
    scope?: PageScope,
  ): Promise<void> {
    return this.sheets.showRegisterError(headerMessage, errorMessage, routerLinkLabel, onClick, scope);
  }

  showSuccessModal(successMessage: string, successMessage2: string | null = null, scope?: PageScope): Promise<void> {
    return this.sheets.showSuccess(successMessage, successMessage2, scope);
  }

  showErrorModal(message: string, scope?: PageScope): Promise<void> {
    return this.sheets.showError(message, scope);
  }

  /** True when the other channel's contact is not held: the conflict sheet's action then only navigates. */
  willActionRedirect(channel: CommunicationOption): boolean {
    return channel === CommunicationOption.PHONE ? !this.emailAddress : !this.phoneNumber && !this.phoneNumberPrefix;
  }

  // ---- Analytics ----

  trackPinCreated(result: boolean): void {
    this.analytics.track(EVENT_NAMES.activation['PIN created'], {
      activation_method: this.method,
      activation_pin_created_result: result,
    });
  }

  trackPinConfirmed(result: boolean): void {
    this.analytics.track(EVENT_NAMES.activation['PIN confirmed'], {
      activation_method: this.method,
      activation_pin_confirmed_result: result,
    });
  }

  private trackOtpValidated(result: boolean): void {
    this.analytics.track(EVENT_NAMES.activation['OTP validated'], {
      activation_method: this.method,
      activation_otp_validation_result: result,
    });
  }
}
