import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { EVENT_NAMES } from '../core/analytics/event-names';
import { UserProperty } from '../core/analytics/user-property';
import { CommunicationOption } from '../core/enums/communication-option';
import { RequestCodeOption } from '../core/enums/request-code-option';
import { UserStatus } from '../core/enums/user-status';
import { ActiveEmployeeData } from '../core/services/activation-answers';
import { AnalyticsService } from '../core/services/analytics.service';
import { describeError, errorBody, errorStatus, hasOutcome } from '../core/http/api-outcome';
import { ToastService } from '../core/services/toast.service';
import { UserService } from '../core/services/user.service';
import { DevicePlatform } from '../platform/device-platform';
import { ActivationCheckResult } from './activation-check-result';
import { ActivationRequests, ActivationResult } from './activation/activation-requests';
import { ActivationSheets } from './activation/activation-sheets';
import { ActivationState } from './activation/activation-state';
import { COUNTRY_LIST, CountryInfo, supportedCountries } from './country-list';
import { MobileOs } from './mobile-os';
import {
  formatPhoneNumber as formatDigits,
  isPhoneInputLengthValid as isLengthValid,
  removeBlankSpaces as withoutBlanks,
} from './phone-number';
import { RegisterErrorTexts } from './register-error-texts';

export type { ActivationResult } from './activation/activation-requests';

const SYNCHRONISING_TITLE = 'Congratulations! Your registration was completed successfully';
const SYNCHRONISING_TEXT =
  "Your account will be synchronized in the next few hours, we'll notify you when you are all set to use Vantilo";
const COULD_NOT_REACH_SERVER = 'could not reach server';

const OTP_CHECK_ERRORS: Record<number, RegisterErrorTexts> = {
  429: { headerMessage: 'Your account is blocked', errorMessage: 'Please contact your company to receive the invitation code again' },
  404: { headerMessage: 'DNI not found', errorMessage: 'contact our support and we will help you' },
};
const INTERNAL_SERVER_ERROR: RegisterErrorTexts = { headerMessage: 'Something went wrong', errorMessage: COULD_NOT_REACH_SERVER };
const TOO_MANY_REQUESTS: RegisterErrorTexts = {
  headerMessage: 'There was too many incorrect login tries',
  errorMessage: 'Please contact your company to receive the invitation code again',
};

function bodyOf(error: unknown): Record<string, unknown> | undefined {
  const data = errorBody(error);
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

/**
 * Sign-up and PIN recovery as the pages see it: the flow's state (`ActivationState`), its requests
 * (`ActivationRequests`) and its sheets (`ActivationSheets`), put together.
 */
@Injectable({ providedIn: 'root' })
export class ActivationService {
  private readonly state = inject(ActivationState);
  private readonly requests = inject(ActivationRequests);
  private readonly sheets = inject(ActivationSheets);
  private readonly userService = inject(UserService);
  private readonly analytics = inject(AnalyticsService);
  private readonly toastService = inject(ToastService);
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
  /** The register page's terms box; outlives the page, not the run of the app. */
  readonly acceptedTermsAndPrivacyPolicy = this.state.acceptedTermsAndPrivacyPolicy;

  /** The activation sheet opened last; the code page dismisses it when it goes. */
  get activationModal(): HTMLIonModalElement | null {
    return this.state.activationModal;
  }
  set activationModal(value: HTMLIonModalElement | null) {
    this.state.activationModal = value;
  }

  get resetPassword(): boolean | null {
    return this.state.resetPassword;
  }
  set resetPassword(value: boolean | null) {
    this.state.resetPassword = value;
  }

  get activationCode(): string | null {
    return this.state.activationCode;
  }
  set activationCode(value: string | null) {
    this.state.activationCode = value;
  }

  get phoneNumberPrefix(): string | null {
    return this.state.phoneNumberPrefix;
  }
  set phoneNumberPrefix(value: string | null) {
    this.state.phoneNumberPrefix = value;
  }

  get phoneNumber(): string | null {
    return this.state.phoneNumber;
  }
  set phoneNumber(value: string | null) {
    this.state.phoneNumber = value;
  }

  get emailAddress(): string | null {
    return this.state.emailAddress;
  }
  set emailAddress(value: string | null) {
    this.state.emailAddress = value;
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
  set method(value: RequestCodeOption) {
    this.state.method = value;
  }

  get receivedOTPOption(): RequestCodeOption | null {
    return this.state.receivedOTPOption;
  }
  set receivedOTPOption(value: RequestCodeOption | null) {
    this.state.receivedOTPOption = value;
  }

  // ---- Status check ----

  /** Never rejects on a request failure: it shows the sheet or toast and returns what the caller reads. */
  async isActiveAndComplete(personalId?: string): Promise<ActivationCheckResult> {
    const id = personalId ?? (await this.userService.loadEmployeeDataFromLocalStorage()).personalId ?? '';
    this.analytics.setUserProperty(UserProperty.PERSONAL_ID, id);
    let answer: ActiveEmployeeData;
    try {
      const response = await this.requests.status(id);
      // The app-disabled sheet has told the employee already.
      if (!hasOutcome(response)) return { active: null, complete: null };
      answer = response.data;
    } catch (error) {
      console.error('Error checking the employee status:', describeError(error));
      return this.statusCheckFailure(id, error);
    }
    await this.userService.updateUserDataAfterActivation(id, answer);
    return { active: true, complete: true };
  }

  private async statusCheckFailure(personalId: string, error: unknown): Promise<ActivationCheckResult> {
    const status = errorStatus(error);
    const body = bodyOf(error);
    switch (status) {
      case undefined:
        await this.showErrorModal(COULD_NOT_REACH_SERVER);
        return { active: null, complete: null };
      case 404:
        if (body?.['employee']) {
          await this.userService.updateUserDataOnFailedActivation(personalId, error);
          return { active: false, complete: true };
        }
        await this.toastService.presentToast('Your ID is incorrect or invalid. Ask for help for more information');
        break;
      case 403:
        await this.modalFor403ErrorStatus(body?.['status']);
        break;
      case 424:
        this.analytics.setUserProperty(UserProperty.USER_STATUS, UserStatus.INCOMPLETE);
        await this.showSuccessModal(SYNCHRONISING_TITLE, SYNCHRONISING_TEXT);
        break;
      default:
        await this.showErrorModal(COULD_NOT_REACH_SERVER);
    }
    return { active: false, complete: false };
  }

  /** The sheet for a 403 answer, chosen by the `status` of its body; other statuses show nothing. */
  modalFor403ErrorStatus(status: unknown): Promise<void> {
    return this.sheets.for403Status(status);
  }

  // ---- Code requests ----

  /**
   * A code by SMS, or by WhatsApp, for an activation or (while `resetPassword`) a PIN recovery.
   * Resolves true once the code was requested; false when nothing was sent (no contact held: the employee
   * is taken to the contact page instead; or the app-disabled sheet took over). Rejects with the failure.
   */
  async requestOTPWithPhone(
    phoneNumber: string | null | undefined,
    phoneNumberPrefix: string | null | undefined,
    byWhatsApp?: boolean,
  ): Promise<boolean> {
    const os = this.devicePlatform.os() === 'android' ? MobileOs.ANDROID : MobileOs.IOS;
    if (!phoneNumber || !phoneNumberPrefix) {
      this.goToRegisterWithPhoneOrEmail(false, byWhatsApp);
      return false;
    }
    const sent = this.resetPassword
      ? await this.recoverPasswordWithPhone(phoneNumberPrefix, phoneNumber, os, byWhatsApp)
      : await this.requestCodeWithPhoneNumber(phoneNumberPrefix, phoneNumber, os, byWhatsApp);
    if (sent) this.receivedOTPOption = byWhatsApp ? RequestCodeOption.WHATSAPP : RequestCodeOption.SMS;
    return sent;
  }

  /** The same by e-mail. */
  async requestOTPWithEmail(emailAddress: string | null | undefined): Promise<boolean> {
    if (!emailAddress) {
      this.goToRegisterWithPhoneOrEmail(true);
      return false;
    }
    const sent = this.resetPassword
      ? await this.recoverPassword(emailAddress)
      : await this.requestCodeWithEmailAddress(emailAddress);
    if (sent) this.receivedOTPOption = RequestCodeOption.EMAIL;
    return sent;
  }

  requestCodeWithPhoneNumber(prefix: string, phoneNumber: string, os: MobileOs, byWhatsApp?: boolean): Promise<boolean> {
    return this.requests.requestCodeWithPhoneNumber(prefix, phoneNumber, os, byWhatsApp);
  }

  requestCodeWithEmailAddress(emailAddress: string): Promise<boolean> {
    return this.requests.requestCodeWithEmailAddress(emailAddress);
  }

  recoverPasswordWithPhone(prefix: string, phoneNumber: string, os: MobileOs, byWhatsApp?: boolean): Promise<boolean> {
    return this.requests.recoverPasswordWithPhone(prefix, phoneNumber, os, byWhatsApp);
  }

  recoverPassword(email?: string | null): Promise<boolean> {
    return this.requests.recoverPassword(email);
  }

  // ---- Code check and activation ----

  /** True when the backend accepted the code; otherwise false once its sheet is up (the OTP sheet: closed). */
  async checkActivation(personalId: string, code: string): Promise<boolean> {
    this.loading$.next(true);
    let accepted: boolean;
    try {
      accepted = await this.requests.checkCode(personalId, code);
    } catch (error) {
      this.loading$.next(false);
      console.error('Error checking the one-time code:', describeError(error));
      this.trackOtpValidated(false);
      await this.showOtpCheckFailure(errorStatus(error));
      return false;
    }
    this.loading$.next(false);
    if (!accepted) return false;
    this.userService.personalId.next(personalId);
    this.activationCode = code;
    this.trackOtpValidated(true);
    return true;
  }

  private async showOtpCheckFailure(status: number | undefined): Promise<void> {
    if (status === 424) {
      await this.showSuccessModal(SYNCHRONISING_TITLE, SYNCHRONISING_TEXT);
    } else if (status === 403) {
      await this.showOtpErrorModal();
    } else {
      const texts = (status !== undefined && OTP_CHECK_ERRORS[status]) || INTERNAL_SERVER_ERROR;
      await this.showRegisterErrorModal(texts.headerMessage, texts.errorMessage);
    }
  }

  /**
   * Sets the new PIN with the code the check accepted. Null when the app-disabled sheet took over.
   * Rejects with the failure; the PIN travels only in the request body and is never logged here.
   */
  doActivation(newPin: string): Promise<ActivationResult | null> {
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
    void this.navController.navigateRoot(`/enter-phone-or-email?${query}`);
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

  /** The resend options; with `forceResendByEmail` the sheet resends by e-mail at once. */
  async showActivationOptionsModal(forceResendByEmail = false): Promise<void> {
    if (forceResendByEmail && !this.emailAddress) {
      this.goToRegisterWithPhoneOrEmail();
      return;
    }
    await this.sheets.showActivationOptions(
      (byWhatsApp?: boolean) => this.requestOTPWithPhone(this.phoneNumber, this.phoneNumberPrefix, byWhatsApp),
      () => this.requestOTPWithEmail(this.emailAddress),
      forceResendByEmail,
    );
  }

  /** The contact typed is not the one on record; its action sends the code by the other channel. */
  showDataConflictErrorModal(userData: unknown, channel: CommunicationOption): Promise<void> {
    const actionButtonCallback =
      channel === CommunicationOption.EMAIL
        ? () => this.requestOTPWithPhone(this.phoneNumber, this.phoneNumberPrefix)
        : () => this.requestOTPWithEmail(this.emailAddress);
    return this.sheets.showDataConflict(userData, channel, actionButtonCallback, this.willActionRedirect(channel));
  }

  showInvalidDataFormatErrorModal(): Promise<void> {
    return this.sheets.showInvalidDataFormat();
  }

  /** Resolves once the employee has closed the sheet (or another sheet took its place). */
  showOtpErrorModal(): Promise<void> {
    const hasPhone = !!this.hasPhone;
    const emailOnly = !hasPhone && !!this.hasEmail;
    return this.sheets.showOtpError(
      async () => {
        if (this.hasPhone) return this.showActivationOptionsModal();
        if (this.hasEmail) return this.requestOTPWithEmail(this.emailAddress);
        return undefined;
      },
      hasPhone,
      emailOnly,
    );
  }

  /** Keys, which the sheet translates. Resolves once presented. */
  showRegisterErrorModal(headerMessage: string, errorMessage: string, routerLinkLabel = '', onClick?: () => unknown): Promise<void> {
    return this.sheets.showRegisterError(headerMessage, errorMessage, routerLinkLabel, onClick);
  }

  showSuccessModal(successMessage: string, successMessage2: string | null = null): Promise<void> {
    return this.sheets.showSuccess(successMessage, successMessage2);
  }

  showErrorModal(message: string): Promise<void> {
    return this.sheets.showError(message);
  }

  /** Closes the activation sheet that is open, if any. */
  dismissActivationModal(): Promise<void> {
    return this.sheets.dismissActivationModal();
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
