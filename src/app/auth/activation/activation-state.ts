import { inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { RequestCodeOption } from '../../core/enums/request-code-option';
import { UserService } from '../../core/user/user.service';
import { derivedState, ReadOnlySubject } from '../../core/state/read-only-subject';

/**
 * What one page of sign-up and PIN recovery hands to the next: every page is a new root of the page stack,
 * so it lives here, for the whole run of the app. The flow's sheets read it too.
 */
@Injectable({ providedIn: 'root' })
export class ActivationState {
  private readonly resetPasswordSubject = new BehaviorSubject<boolean | null>(null);
  private readonly activationCodeSubject = new BehaviorSubject<string | null>(null);
  readonly activationCode$ = this.activationCodeSubject.asObservable();
  private readonly phoneNumberPrefixSubject = new BehaviorSubject<string | null>(null);
  readonly phoneNumberPrefix$ = this.phoneNumberPrefixSubject.asObservable();
  private readonly phoneNumberSubject = new BehaviorSubject<string | null>(null);
  readonly phoneNumber$ = this.phoneNumberSubject.asObservable();
  private readonly emailAddressSubject = new BehaviorSubject<string | null>(null);
  readonly emailAddress$ = this.emailAddressSubject.asObservable();
  private readonly userService = inject(UserService);
  /** Whether the backend knows a contact of each kind: the user service's, as it holds them now. */
  readonly hasEmail$ = derivedState(this.userService.hasEmail, (hasEmail) => hasEmail as boolean | null);
  readonly hasPhone$ = derivedState(this.userService.hasPhone, (hasPhone) => hasPhone as boolean | null);
  private readonly methodSubject = new BehaviorSubject<RequestCodeOption>(RequestCodeOption.UNKNOWN);
  private readonly receivedOTPOptionSubject = new BehaviorSubject<RequestCodeOption | null>(null);
  readonly receivedOTPOption$ = this.receivedOTPOptionSubject.asObservable();

  private readonly loadingSubject = new BehaviorSubject<boolean | null>(null);
  /** True while a code check runs. */
  readonly loading$: ReadOnlySubject<boolean | null> = this.loadingSubject;
  private readonly acceptedTermsSubject = new BehaviorSubject<boolean>(false);
  /** The register page's terms box; outlives the page, not the run of the app. */
  readonly acceptedTermsAndPrivacyPolicy: ReadOnlySubject<boolean> = this.acceptedTermsSubject;
  private activationModalHeld: HTMLIonModalElement | null = null;

  get resetPassword(): boolean | null {
    return this.resetPasswordSubject.value;
  }
  private set resetPassword(value: boolean | null) {
    this.resetPasswordSubject.next(value);
  }

  get activationCode(): string | null {
    return this.activationCodeSubject.value;
  }
  private set activationCode(value: string | null) {
    this.activationCodeSubject.next(value);
  }

  get phoneNumberPrefix(): string | null {
    return this.phoneNumberPrefixSubject.value;
  }
  private set phoneNumberPrefix(value: string | null) {
    this.phoneNumberPrefixSubject.next(value);
  }

  get phoneNumber(): string | null {
    return this.phoneNumberSubject.value;
  }
  private set phoneNumber(value: string | null) {
    this.phoneNumberSubject.next(value);
  }

  get emailAddress(): string | null {
    return this.emailAddressSubject.value;
  }
  private set emailAddress(value: string | null) {
    this.emailAddressSubject.next(value);
  }

  get hasEmail(): boolean | null {
    return this.hasEmail$.value;
  }

  get hasPhone(): boolean | null {
    return this.hasPhone$.value;
  }

  get method(): RequestCodeOption {
    return this.methodSubject.value;
  }
  private set method(value: RequestCodeOption) {
    this.methodSubject.next(value);
  }

  get receivedOTPOption(): RequestCodeOption | null {
    return this.receivedOTPOptionSubject.value;
  }
  private set receivedOTPOption(value: RequestCodeOption | null) {
    this.receivedOTPOptionSubject.next(value);
  }

  /** The activation sheet opened last; the code page dismisses it when it goes. */
  get activationModal(): HTMLIonModalElement | null {
    return this.activationModalHeld;
  }

  // ---- The flow's steps ----

  /** The contact or code page read its query flag: true while the flow is a PIN recovery. */
  markResetPassword(resetPassword: boolean | null): void {
    this.resetPassword = resetPassword;
  }

  /** The channel the employee is using, sent with the activation events. */
  useMethod(method: RequestCodeOption): void {
    this.method = method;
  }

  /** A code went to this number (as the contact page shows it). */
  keepPhoneNumber(prefix: string, phoneNumber: string): void {
    this.phoneNumber = phoneNumber;
    this.phoneNumberPrefix = prefix;
  }

  /** A code went to this address. */
  keepEmailAddress(emailAddress: string): void {
    this.emailAddress = emailAddress;
  }

  /** The channel of the code sent last. */
  noteCodeSentBy(option: RequestCodeOption): void {
    this.receivedOTPOption = option;
  }

  /** The code the check accepted, sent again with the new PIN. */
  keepAcceptedCode(code: string): void {
    this.activationCode = code;
  }

  markLoading(loading: boolean): void {
    this.loadingSubject.next(loading);
  }

  markTermsAccepted(accepted: boolean): void {
    this.acceptedTermsSubject.next(accepted);
  }

  /** The activation sheet now up, or none. */
  keepActivationModal(modal: HTMLIonModalElement | null): void {
    this.activationModalHeld = modal;
  }
}
