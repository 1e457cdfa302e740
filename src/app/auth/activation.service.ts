import { Inject, Injectable } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { I18NEXT_SERVICE, ITranslationService } from 'angular-i18next';
import { BehaviorSubject, combineLatest } from 'rxjs';
import { EVENT_NAMES } from '../core/analytics/event-names';
import { UserProperty } from '../core/analytics/user-property';
import { CommunicationOption } from '../core/enums/communication-option';
import { RequestCodeOption } from '../core/enums/request-code-option';
import { UserStatus } from '../core/enums/user-status';
import { ActiveEmployeeData } from '../core/services/activation-answers';
import { AnalyticsService } from '../core/services/analytics.service';
import { describeError, errorBody, errorStatus, hasOutcome } from '../core/services/api-outcome';
import { ApiService } from '../core/services/api.service';
import { encodePathSegment } from '../core/services/path-segment';
import { ToastService } from '../core/services/toast.service';
import { UserService } from '../core/services/user.service';
import { DevicePlatform } from '../platform/device-platform';
import { DataInvalidFormatErrorModalComponent } from '../shared/components/data-invalid-format-error-modal/data-invalid-format-error-modal.component';
import { ErrorModalComponent } from '../shared/components/error-modal/error-modal.component';
import { SheetClass } from '../shared/components/sheet-class';
import { SuccessModalComponent } from '../shared/components/success-modal/success-modal.component';
import { ActivationOptionsModalComponent } from '../shared/components/vt-activation-options-modal/activation-options-modal.component';
import { DataConflictErrorModalComponent } from '../shared/components/vt-data-conflict-error-modal/data-conflict-error-modal.component';
import { OtpErrorModalComponent } from '../shared/components/vt-otp-error-modal/otp-error-modal.component';
import { RegisterErrorModalComponent } from '../shared/components/vt-register-error-modal/register-error-modal.component';
import { ActivationCheckResult } from './activation-check-result';
import { COUNTRY_LIST, CountryInfo, supportedCountries } from './country-list';
import { MobileOs } from './mobile-os';
import { ModalService } from './modal.service';
import {
  formatPhoneNumber as formatDigits,
  isPhoneInputLengthValid as isLengthValid,
  removeBlankSpaces as withoutBlanks,
} from './phone-number';
import { RegisterErrorTexts } from './register-error-texts';

/** The 200 answer of the activation call. */
export interface ActivationResult {
  firstActivation: boolean;
}

const SYNCHRONISING_TITLE = 'Congratulations! Your registration was completed successfully';
const SYNCHRONISING_TEXT =
  "Your account will be synchronized in the next few hours, we'll notify you when you are all set to use Vantilo";
const COULD_NOT_REACH_SERVER = 'could not reach server';
const ON_LEAVE = 'on_leave';
const INACTIVE = 'inactive';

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
 * The one state holder of sign-up and PIN recovery: every page of the flow is a new root of the page stack,
 * so what one page hands to the next lives here, for the whole run of the app.
 */
@Injectable({ providedIn: 'root' })
export class ActivationService {
  private readonly resetPasswordSubject = new BehaviorSubject<boolean | null>(null);
  private readonly activationCodeSubject = new BehaviorSubject<string | null>(null);
  readonly activationCode$ = this.activationCodeSubject.asObservable();
  private readonly phoneNumberPrefixSubject = new BehaviorSubject<string | null>(null);
  readonly phoneNumberPrefix$ = this.phoneNumberPrefixSubject.asObservable();
  private readonly phoneNumberSubject = new BehaviorSubject<string | null>(null);
  readonly phoneNumber$ = this.phoneNumberSubject.asObservable();
  private readonly emailAddressSubject = new BehaviorSubject<string | null>(null);
  readonly emailAddress$ = this.emailAddressSubject.asObservable();
  private readonly hasEmailSubject = new BehaviorSubject<boolean | null>(null);
  readonly hasEmail$ = this.hasEmailSubject.asObservable();
  private readonly hasPhoneSubject = new BehaviorSubject<boolean | null>(null);
  readonly hasPhone$ = this.hasPhoneSubject.asObservable();
  private readonly methodSubject = new BehaviorSubject<RequestCodeOption>(RequestCodeOption.UNKNOWN);
  private readonly receivedOTPOptionSubject = new BehaviorSubject<RequestCodeOption | null>(null);
  readonly receivedOTPOption$ = this.receivedOTPOptionSubject.asObservable();

  /** True while a code check runs. */
  readonly loading$ = new BehaviorSubject<boolean | null>(null);
  /** The register page's terms box; outlives the page, not the run of the app. */
  readonly acceptedTermsAndPrivacyPolicy = new BehaviorSubject<boolean>(false);
  /** The activation sheet opened last; the code page dismisses it when it goes. */
  activationModal: HTMLIonModalElement | null = null;

  constructor(
    private readonly api: ApiService,
    private readonly userService: UserService,
    private readonly analytics: AnalyticsService,
    private readonly toastService: ToastService,
    private readonly modalService: ModalService,
    private readonly modalController: ModalController,
    private readonly navController: NavController,
    private readonly devicePlatform: DevicePlatform,
    @Inject(I18NEXT_SERVICE) private readonly i18n: ITranslationService,
  ) {
    combineLatest([userService.hasEmail, userService.hasPhone]).subscribe(([hasEmail, hasPhone]) => {
      this.hasEmailSubject.next(hasEmail as boolean | null);
      this.hasPhoneSubject.next(hasPhone as boolean | null);
    });
  }

  // ---- State ----

  get resetPassword(): boolean | null {
    return this.resetPasswordSubject.value;
  }
  set resetPassword(value: boolean | null) {
    this.resetPasswordSubject.next(value);
  }

  get activationCode(): string | null {
    return this.activationCodeSubject.value;
  }
  set activationCode(value: string | null) {
    this.activationCodeSubject.next(value);
  }

  get phoneNumberPrefix(): string | null {
    return this.phoneNumberPrefixSubject.value;
  }
  set phoneNumberPrefix(value: string | null) {
    this.phoneNumberPrefixSubject.next(value);
  }

  get phoneNumber(): string | null {
    return this.phoneNumberSubject.value;
  }
  set phoneNumber(value: string | null) {
    this.phoneNumberSubject.next(value);
  }

  get emailAddress(): string | null {
    return this.emailAddressSubject.value;
  }
  set emailAddress(value: string | null) {
    this.emailAddressSubject.next(value);
  }

  get hasEmail(): boolean | null {
    return this.hasEmailSubject.value;
  }

  get hasPhone(): boolean | null {
    return this.hasPhoneSubject.value;
  }

  get method(): RequestCodeOption {
    return this.methodSubject.value;
  }
  set method(value: RequestCodeOption) {
    this.methodSubject.next(value);
  }

  get receivedOTPOption(): RequestCodeOption | null {
    return this.receivedOTPOptionSubject.value;
  }
  set receivedOTPOption(value: RequestCodeOption | null) {
    this.receivedOTPOptionSubject.next(value);
  }

  // ---- Status check ----

  /** Never rejects on a request failure: it shows the sheet or toast and returns what the caller reads. */
  async isActiveAndComplete(personalId?: string): Promise<ActivationCheckResult> {
    const id = personalId ?? (await this.userService.loadEmployeeDataFromLocalStorage()).personalId ?? '';
    this.analytics.setUserProperty(UserProperty.PERSONAL_ID, id);
    let answer: ActiveEmployeeData;
    try {
      const response = await this.api.get<ActiveEmployeeData>(`employee/${encodePathSegment(id)}/active`);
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
  async modalFor403ErrorStatus(status: unknown): Promise<void> {
    if (status === undefined || status === null || status === '' || status === INACTIVE) {
      await this.modalService.showErrorModal({
        title: this.translate('Your account is inactive'),
        mainErrorMessage: this.translate('contact our support and we will help you'),
      });
    } else if (status === ON_LEAVE) {
      await this.modalService.showErrorModal({
        title: this.translate('your account is temporarly inactive'),
        mainErrorMessage: this.translate('remember that you do not have access to Vantilo if you are not registered'),
        hideHelpIcon: true,
      });
    }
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

  async requestCodeWithPhoneNumber(prefix: string, phoneNumber: string, os: MobileOs, byWhatsApp?: boolean): Promise<boolean> {
    const phone = this.phoneField(prefix, phoneNumber);
    const path = `/employee/${encodePathSegment(this.userService.personalId.value)}/request-code/phone`;
    return this.requestActivationCode(path, { phone, os, ...this.typeField(byWhatsApp) }, phone);
  }

  async requestCodeWithEmailAddress(emailAddress: string): Promise<boolean> {
    const path = `/employee/${encodePathSegment(this.userService.personalId.value)}/request-code/welcome-email`;
    const sent = await this.requestActivationCode(path, { email: emailAddress }, emailAddress);
    if (sent) this.receivedOTPOption = RequestCodeOption.EMAIL;
    return sent;
  }

  async recoverPasswordWithPhone(prefix: string, phoneNumber: string, os: MobileOs, byWhatsApp?: boolean): Promise<boolean> {
    const body = {
      personalId: this.userService.personalId.value,
      phone: this.phoneField(prefix, phoneNumber),
      os,
      ...this.typeField(byWhatsApp),
    };
    return this.requestRecoveryCode('recover-password/phone', body);
  }

  async recoverPassword(email?: string | null): Promise<boolean> {
    const body = { email: email || this.emailAddress, personalId: this.userService.personalId.value };
    return this.requestRecoveryCode('recover-password', body);
  }

  /** A first activation's request, reported to analytics whatever its outcome. */
  private async requestActivationCode(path: string, body: object, contact: string): Promise<boolean> {
    const track = (result: boolean) =>
      this.analytics.track(EVENT_NAMES.activation['Contact validated'], {
        activation_method: this.method,
        activation_contact_validation_result: result,
        activation_contact_data: contact,
      });
    try {
      const response = await this.api.post(path, body);
      if (!hasOutcome(response)) return false;
    } catch (error) {
      track(false);
      throw error;
    }
    track(true);
    return true;
  }

  /** A recovery code; the terms then count as not accepted, so a restart goes through the register page. */
  private async requestRecoveryCode(path: string, body: object): Promise<boolean> {
    const response = await this.api.post(path, body);
    if (!hasOutcome(response)) return false;
    this.userService.acceptedTerms.next(false);
    await this.userService.saveToStorage();
    return true;
  }

  private phoneField(prefix: string, phoneNumber: string): string {
    return withoutBlanks(prefix) + withoutBlanks(phoneNumber);
  }

  private typeField(byWhatsApp?: boolean): { type?: RequestCodeOption.WHATSAPP } {
    return byWhatsApp ? { type: RequestCodeOption.WHATSAPP } : {};
  }

  // ---- Code check and activation ----

  /** True when the backend accepted the code; otherwise false once its sheet is up (the OTP sheet: closed). */
  async checkActivation(personalId: string, code: string): Promise<boolean> {
    this.loading$.next(true);
    let accepted: boolean;
    try {
      const query = `activationCode=${encodeURIComponent(code)}`;
      const response = await this.api.get(`employee/${encodePathSegment(personalId)}/activate?${query}`);
      accepted = hasOutcome(response);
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
  async doActivation(newPin: string): Promise<ActivationResult | null> {
    const path = `employee/${encodePathSegment(this.userService.personalId.value)}/activate`;
    let firstActivation: boolean;
    try {
      const response = await this.api.post<ActivationResult>(path, {
        activationCode: this.activationCode,
        newPassword: newPin,
      });
      if (!hasOutcome(response)) return null;
      firstActivation = response.data?.firstActivation === true;
    } catch (error) {
      this.analytics.setUserProperty(UserProperty.USER_STATUS, UserStatus.INACTIVE);
      this.trackActivationCompleted(false);
      throw error;
    }
    this.analytics.setUserProperty(UserProperty.USER_STATUS, UserStatus.ACTIVE);
    this.trackActivationCompleted(true);
    return { firstActivation };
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
    await this.dismissActivationModal();
    const modal = await this.modalController.create({
      component: ActivationOptionsModalComponent,
      cssClass: SheetClass.ACTIVATION_OPTIONS,
      htmlAttributes: this.dialogName('You have not received the code'),
      componentProps: {
        resendCodeViaPhone: (byWhatsApp?: boolean) =>
          this.requestOTPWithPhone(this.phoneNumber, this.phoneNumberPrefix, byWhatsApp),
        resendCodeViaEmail: () => this.requestOTPWithEmail(this.emailAddress),
        forceResendByEmail,
      },
    });
    this.activationModal = modal;
    await modal.present();
    await modal.onDidDismiss();
  }

  /** The contact typed is not the one on record; its action sends the code by the other channel. */
  async showDataConflictErrorModal(userData: unknown, channel: CommunicationOption): Promise<void> {
    await this.dismissActivationModal();
    const actionButtonCallback =
      channel === CommunicationOption.EMAIL
        ? () => this.requestOTPWithPhone(this.phoneNumber, this.phoneNumberPrefix)
        : () => this.requestOTPWithEmail(this.emailAddress);
    const modal = await this.modalController.create({
      component: DataConflictErrorModalComponent,
      cssClass: SheetClass.DATA_CONFLICT,
      htmlAttributes: this.dialogName(
        channel === CommunicationOption.PHONE ? 'This phone does not match with system' : 'This email does not match with system',
      ),
      componentProps: {
        actionButtonCallback,
        userData,
        communicationOptionChosen: channel,
        redirect: this.willActionRedirect(channel),
      },
    });
    await this.presentAndForget(modal);
  }

  async showInvalidDataFormatErrorModal(): Promise<void> {
    await this.dismissActivationModal();
    const modal = await this.modalController.create({
      component: DataInvalidFormatErrorModalComponent,
      cssClass: SheetClass.INVALID_DATA_FORMAT,
      htmlAttributes: this.dialogName('Invalid email format'),
    });
    await this.presentAndForget(modal);
  }

  /** Resolves once the employee has closed the sheet (or another sheet took its place). */
  async showOtpErrorModal(): Promise<void> {
    const hasPhone = !!this.hasPhone;
    const emailOnly = !hasPhone && !!this.hasEmail;
    const modal = await this.modalController.create({
      component: OtpErrorModalComponent,
      cssClass: SheetClass.OTP_ERROR,
      htmlAttributes: this.dialogName('The code is not correct'),
      componentProps: {
        actionButtonCallback: async () => {
          if (this.hasPhone) return this.showActivationOptionsModal();
          if (this.hasEmail) return this.requestOTPWithEmail(this.emailAddress);
          return undefined;
        },
        shouldOpenAnotherModalInAction: hasPhone,
        actionButtonLabel: this.translate(emailOnly ? 'forward by email' : 'send new code'),
      },
    });
    this.activationModal = modal;
    await modal.present();
    await modal.onDidDismiss();
  }

  /** Keys, which the sheet translates. Resolves once presented. */
  async showRegisterErrorModal(
    headerMessage: string,
    errorMessage: string,
    routerLinkLabel = '',
    onClick?: () => unknown,
  ): Promise<void> {
    const modal = await this.modalController.create({
      component: RegisterErrorModalComponent,
      cssClass: SheetClass.ERROR,
      htmlAttributes: this.dialogName(headerMessage),
      componentProps: { headerMessage, errorMessage, routerLinkLabel, onClick },
    });
    await modal.present();
  }

  async showSuccessModal(successMessage: string, successMessage2: string | null = null): Promise<void> {
    const modal = await this.modalController.create({
      component: SuccessModalComponent,
      cssClass: SheetClass.SUCCESS,
      htmlAttributes: this.dialogName(successMessage),
      componentProps: { successMessage, successMessage2 },
    });
    await modal.present();
  }

  async showErrorModal(message: string): Promise<void> {
    const modal = await this.modalController.create({
      component: ErrorModalComponent,
      cssClass: SheetClass.ERROR,
      htmlAttributes: this.dialogName('Something went wrong'),
      componentProps: { mainErrorMessage: this.translate(message) },
    });
    await modal.present();
  }

  /** Closes the activation sheet that is open, if any. */
  async dismissActivationModal(): Promise<void> {
    const modal = this.activationModal;
    this.activationModal = null;
    await modal?.dismiss().catch(() => false);
  }

  /** True when the other channel's contact is not held: the conflict sheet's action then only navigates. */
  willActionRedirect(channel: CommunicationOption): boolean {
    return channel === CommunicationOption.PHONE ? !this.emailAddress : !this.phoneNumber && !this.phoneNumberPrefix;
  }

  private async presentAndForget(modal: HTMLIonModalElement): Promise<void> {
    this.activationModal = modal;
    await modal.present();
    await modal.onDidDismiss();
    if (this.activationModal === modal) this.activationModal = null;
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

  private trackActivationCompleted(result: boolean): void {
    this.analytics.track(EVENT_NAMES.activation['Activation completed'], {
      activation_method: this.method,
      activation_otp_validation_result: result,
    });
  }

  /** Sheets are dialogs: assistive technology reads their name. */
  private dialogName(key: string): Record<string, string> {
    return { 'aria-label': this.translate(key) };
  }

  private translate(key: string): string {
    return this.i18n.t(key, { ns: 'common' }) as string;
  }
}
