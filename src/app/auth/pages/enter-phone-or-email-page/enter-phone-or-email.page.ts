/*
 * Collects a phone number or an e-mail address, asks for a one-time code to be sent there and
 * moves on to the code page. Route flags and the default contact are merged into one stream, which
 * feeds the page's signals and, from `ngOnInit`, tells the activation flow the method and the
 * reset mark. The form fields are writable signals seeded from the flow, and typing updates them
 * together with the button state. A check raises `loading`, sends the request within the page's
 * scope, then keeps the contact and navigates, or picks an error sheet by status and channel.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  Inject,
  inject,
  linkedSignal,
  OnInit,
  Signal,
  signal,
  WritableSignal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { I18NEXT_SERVICE, I18NextPipe, ITranslationService } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { combineLatest, map, Observable } from 'rxjs';
import { CommunicationOption } from '../../../core/enums/communication-option';
import { RequestCodeOption } from '../../../core/enums/request-code-option';
import { LocaleService } from '../../../core/locale/locale.service';
import { describeError } from '../../../core/http/api-outcome';
import { CallFailed, failed } from '../../../core/http/call-result';
import { BiometricService } from '../../../core/device/biometric.service';
import { UserService } from '../../../core/user/user.service';
import { NeedHelpComponent } from '../../../shared/components/need-help/need-help.component';
import { ActivationService } from '../../activation.service';
import { CodeRequest } from '../../activation/code-request';
import { RegisterErrorTexts } from '../../register-error-texts';
import { buildCountryOptions, CountryOption, regionOf } from './country-options';
import { isEmailAddress } from '../../../core/validators/email-validator';
import { pageScope } from '../../../shared/page/page-scope';
import { runInBackground } from '../../../core/run-in-background';
import { ModalService } from '../../modal.service';

/**
 * An ID of '123' blocks the button and one of four characters passes. A null ID counts as length
 * 0.
 */
const MIN_PERSONAL_ID_LENGTH = 4;

/** Query flags of the sign-up routes count only with the exact value "true". */
function isTrueFlag(params: ParamMap, name: string): boolean {
  return params.get(name) === 'true';
}

interface RouteFlags {
  resetPassword: boolean;
  byWhatsApp: boolean;
  showEmailForm: boolean;
}

/**
 * Stands in until both the route parameters and the default contact have emitted, since
 * `combineLatest` waits for each of them.
 */
const NO_FLAGS: RouteFlags = { resetPassword: false, byWhatsApp: false, showEmailForm: false };

/**
 * A default contact of e-mail opens the e-mail form by itself, and no route flag can close it:
 * `showEmailForm=false` still gives true then.
 */
function readFlags(params: ParamMap, defaultCommunication: string | null | undefined): RouteFlags {
  return {
    resetPassword: isTrueFlag(params, 'resetPassword'),
    byWhatsApp: isTrueFlag(params, 'byWhatsApp'),
    showEmailForm: isTrueFlag(params, 'showEmailForm') || defaultCommunication === CommunicationOption.EMAIL,
  };
}

/** Where the one-time code goes: a phone number with its country prefix, or an e-mail address. */
@Component({
  selector: 'enter-phone-or-email-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, IonProgressBar, IonSelect, IonSelectOption, I18NextPipe, NeedHelpComponent],
  templateUrl: './enter-phone-or-email.page.html',
  styleUrl: './enter-phone-or-email.page.scss',
})
export class EnterPhoneOrEmailPage implements OnInit {
  private readonly sheets = inject(ModalService);
  /**
   * Handed to the sheets and wrapped around the code request, so that an answer arriving after the
   * page is left opens nothing and navigates nowhere.
   */
  readonly scope = pageScope();
  /** The flow's loading; the page's own request raises it at the tap. */
  readonly loading: WritableSignal<boolean>;
  /** The route's flags and the default contact, read again at each change of either. */
  private readonly flags$: Observable<RouteFlags>;
  readonly resetPassword: Signal<boolean>;
  /** From the flags at each of their changes; the recovery link flips it in between. */
  readonly showEmailForm: WritableSignal<boolean>;
  readonly byWhatsApp: Signal<boolean>;
  /**
   * Taken once from the route snapshot, so unlike the other flags it does not follow later
   * parameter changes.
   */
  readonly noBack: boolean;
  readonly personalId: Signal<string | null>;
  readonly hasPhone: Signal<boolean>;
  readonly hasEmail: Signal<boolean>;
  readonly supportedCountriesInfo: CountryOption[];
  /** The fields start from what the flow holds and follow it; the employee's typing changes them in between. */
  readonly countryPhoneNumberPrefix: WritableSignal<string>;
  readonly phoneNumber: WritableSignal<string>;
  readonly emailAddress: WritableSignal<string>;
  /**
   * A copy of `cannotAdvance`, taken by the two typing handlers. It starts as true so an untouched
   * form cannot be sent, and a change of country leaves it as it was until the next keystroke.
   */
  readonly isAdvanceDisabled = signal(true);

  /**
   * Judges just the contact of the form being shown, so a half-typed number does not block a valid
   * e-mail address. A running request blocks both forms.
   */
  readonly cannotAdvance = computed(() => {
    const shortId = (this.personalId() ?? '').length < MIN_PERSONAL_ID_LENGTH;
    const contactInvalid = this.showEmailForm()
      ? !isEmailAddress(this.emailAddress())
      : !this.activationService.isPhoneInputLengthValid(this.countryPhoneNumberPrefix(), this.phoneNumber());
    return contactInvalid || shortId || this.loading();
  });

  private readonly companyDialCode: string;
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The signals are created here because `toSignal` needs an injection context, and their sources
   * arrive as constructor parameters.
   */
  constructor(
    private readonly activationService: ActivationService,
    private readonly userService: UserService,
    private readonly localeService: LocaleService,
    private readonly biometricService: BiometricService,
    private readonly route: ActivatedRoute,
    private readonly navController: NavController,
    @Inject(I18NEXT_SERVICE) private readonly i18n: ITranslationService,
  ) {
    addIcons({ 'arrow-back': arrowBack });
    // Any non-empty value counts, even 'false'; a missing or empty one gives false.
    this.noBack = !!route.snapshot.queryParamMap.get('noBack');
    this.flags$ = combineLatest([route.queryParamMap, userService.defaultCommunication]).pipe(
      map(([params, defaultCommunication]) => readFlags(params, defaultCommunication)),
    );
    // This subscription feeds the template's signals. `ngOnInit` opens a second one on the same
    // stream for the flow, so `readFlags` runs once for each of them.
    const flags = toSignal(this.flags$, { initialValue: NO_FLAGS });
    this.resetPassword = computed(() => flags().resetPassword);
    this.byWhatsApp = computed(() => flags().byWhatsApp);
    // Each reading of the flags sets the form again, as a new object even when nothing in it changed.
    this.showEmailForm = linkedSignal({ source: flags, computation: (read) => read.showEmailForm });
    this.supportedCountriesInfo = buildCountryOptions(activationService.getSupportedCountryInfo(), localeService.locale);
    const region = regionOf(localeService.locale);
    const own = this.supportedCountriesInfo.find((option) => option.countryCode === region);
    // Without an option for the company's region the first one supplies the dial code, so the list
    // must not be empty. For 'es-ES' the region is ES and the code +34.
    this.companyDialCode = (own ?? this.supportedCountriesInfo[0]).value;
    const flowLoading = toSignal(activationService.loading$);
    // Null and undefined read as not loading. The link lets the page raise the value itself, and
    // it is taken over again when the flow's own state changes.
    this.loading = linkedSignal(() => !!flowLoading());
    this.personalId = toSignal(userService.personalId, { initialValue: null });
    this.hasPhone = toSignal(userService.hasPhone.pipe(map((hasPhone) => !!hasPhone)), { initialValue: false });
    this.hasEmail = toSignal(userService.hasEmail.pipe(map((hasEmail) => !!hasEmail)), { initialValue: false });
    const prefix = toSignal(activationService.phoneNumberPrefix$);
    // An empty prefix falls back to the company's dial code just as a null one does.
    this.countryPhoneNumberPrefix = linkedSignal(() => prefix() || this.companyDialCode);
    const phoneNumber = toSignal(activationService.phoneNumber$);
    this.phoneNumber = linkedSignal(() => phoneNumber() ?? '');
    const emailAddress = toSignal(activationService.emailAddress$);
    this.emailAddress = linkedSignal(() => emailAddress() ?? '');
  }

  ngOnInit(): void {
    // The route's flags tell the flow how the code goes.
    this.flags$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((flags) => this.tellFlow(flags));
    runInBackground(this.biometricService.updateBiometricAuthOption(), 'Error checking the biometric option:');
  }

  private tellFlow({ resetPassword, byWhatsApp, showEmailForm }: RouteFlags): void {
    this.activationService.markResetPassword(resetPassword);
    // E-mail outranks WhatsApp: with both flags set the method is EMAIL. SMS remains when neither
    // applies.
    this.activationService.useMethod(
      showEmailForm ? RequestCodeOption.EMAIL : byWhatsApp ? RequestCodeOption.WHATSAPP : RequestCodeOption.SMS,
    );
  }

  onCountryCodeChange(event: Event): void {
    const value = (event as CustomEvent<{ value: string }>).detail.value;
    // An empty selection is ignored, so the last valid prefix stays in use.
    if (value) this.countryPhoneNumberPrefix.set(value);
  }

  onPhoneNumberChange(event: Event): void {
    const field = event.target as HTMLInputElement;
    // Stripping everything but digits first also removes the spaces of the previous grouping, so
    // the number is regrouped from scratch at each keystroke: '12a3-456 78' becomes 12345678, then
    // '123 456 78'.
    const grouped = this.activationService.formatPhoneNumber(field.value.replace(/\D/g, ''));
    field.value = grouped;
    this.phoneNumber.set(grouped);
    // The number must be stored before this line, since `cannotAdvance` reads it from the signal.
    this.isAdvanceDisabled.set(this.cannotAdvance());
  }

  onEmailAddressChange(event: Event): void {
    // Stored as typed; surrounding spaces are trimmed when the code is requested.
    this.emailAddress.set((event.target as HTMLInputElement).value);
    this.isAdvanceDisabled.set(this.cannotAdvance());
  }

  /** Enter only closes the on-screen keyboard. */
  enterPressed(event: Event): void {
    event.preventDefault();
    (event.target as HTMLElement).blur();
  }

  goBack(): void {
    this.navController.back();
  }

  goToAlreadyHaveOtp(event?: Event): void {
    event?.preventDefault();
    this.navController.navigateRoot('/activation-code');
  }

  goToResetPasswordWithOtherMethod(event?: Event): void {
    event?.preventDefault();
    // Changes the form but not the method already told to the flow. The next reading of the flags
    // overwrites the flip.
    this.showEmailForm.set(!this.showEmailForm());
  }

  async check(): Promise<void> {
    // The visible form decides the channel, so a form flipped by the recovery link is followed
    // even though the flow's method still names the other one.
    if (this.showEmailForm()) await this.checkEmail();
    else await this.checkPhoneNumber();
  }

  async checkPhoneNumber(): Promise<void> {
    // Check and raise happen with no await between them, so a second tap finds `loading` raised
    // and sends nothing.
    if (this.loading()) return;
    this.loading.set(true);
    // Both values are read before the wait, so the contact kept afterwards is the one the code was
    // sent to, even if a field changes meanwhile.
    const phoneNumber = this.phoneNumber();
    const prefix = this.countryPhoneNumberPrefix();
    const result = await this.request(this.activationService.requestOTPWithPhone(phoneNumber, prefix, this.byWhatsApp()));
    if (result.kind === 'ok') {
      this.activationService.keepPhoneNumber(prefix, phoneNumber);
      // Answers that are neither 'ok' nor 'failed' fall through both branches: the page stays as
      // it is and shows nothing more.
      this.goToActivationCodePage();
    } else if (result.kind === 'failed') {
      await this.buildModalErrorData(result, CommunicationOption.PHONE);
    }
  }

  async checkEmail(): Promise<void> {
    if (this.loading()) return;
    this.loading.set(true);
    // The trimmed address is both sent and kept, so the flow holds exactly what was requested.
    const emailAddress = this.emailAddress().trim();
    const result = await this.request(this.activationService.requestOTPWithEmail(emailAddress));
    if (result.kind === 'ok') {
      this.activationService.keepEmailAddress(emailAddress);
      this.goToActivationCodePage();
    } else if (result.kind === 'failed') {
      await this.buildModalErrorData(result, CommunicationOption.EMAIL);
    }
  }

  /** The sheet for a refused code request, by its status and channel; it closes when the page is left. */
  async buildModalErrorData(failure: CallFailed, channel: CommunicationOption): Promise<void> {
    // Logs the status alone, leaving out the response body and the contact.
    console.error('Error requesting the one-time code:', failure.status === null ? 'no answer' : `status ${failure.status}`);
    const status = failure.status;
    if (status === 429) {
      await this.showRegisterError(this.activationService.tooManyRequestsError());
    } else if (status === 400 && channel === CommunicationOption.EMAIL) {
      // This branch must come before the next one, which also takes 400: a 400 for e-mail means a
      // malformed address, a 400 for phone a conflict.
      await this.activationService.showInvalidDataFormatErrorModal(this.scope);
    } else if (status === 400 || status === 404 || status === 409) {
      await this.activationService.showDataConflictErrorModal(failure.body, channel, this.scope);
    } else {
      // Takes whatever is left, such as 503, a null status, or a 200 that was still reported as
      // failed.
      await this.showRegisterError(this.activationService.internalServerError());
    }
  }

  /** Awaited while the page is shown; the spinner stops either way. Anything unforeseen counts as no answer. */
  private request(call: Promise<CodeRequest>): Promise<CodeRequest> {
    // A rejected call becomes a failure with a null status, so callers handle it through the
    // general error sheet and need no try block.
    const settled = call.catch((error: unknown): CodeRequest => {
      console.error('Error requesting the one-time code:', describeError(error));
      return failed(null);
    });
    // The `finally` sits inside `keep`, on the call itself, so `loading` drops even when the page
    // has been left and the caller does not resume.
    return this.scope.keep(settled.finally(() => this.loading.set(false)));
  }

  private goToActivationCodePage(): void {
    // The reset flag travels in the address, so the code page can tell a recovery from a sign-up.
    this.navController.navigateRoot(this.resetPassword() ? '/activation-code?resetPassword=true' : '/activation-code');
  }

  private async showRegisterError(texts: RegisterErrorTexts): Promise<void> {
    await this.sheets.showRegisterError(texts.headerMessage, texts.errorMessage, '', undefined, this.scope);
  }
}
