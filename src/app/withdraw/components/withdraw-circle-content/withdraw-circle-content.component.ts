/*
 * Shows what can be withdrawn from the selected source and turns typed text into a withdrawal
 * amount with at most one error message. Typing runs from the input through onInput into the
 * payment service; an amount emitted by that service runs back through followAmount, which writes
 * the formatted number into the control. A change of allowance, source or step swaps the control's
 * validators, and the control's own events drive the message signals that the template reads. The
 * constructor subscribes in a fixed order (limits, then amount, then control events), and ngOnInit
 * fills in what those first emissions could not yet show.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  OnDestroy,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { informationCircleOutline, pencil } from 'ionicons/icons';
import { combineLatest } from 'rxjs';
import { LocaleService } from '../../../core/locale/locale.service';
import { UserService } from '../../../core/user/user.service';
import {
  amountFromControlValue,
  maxAllowedValidator,
  maxValidator,
  minValidator,
  roundingValidator,
} from '../../../core/validators/amount-validators';
import { DevicePlatform } from '../../../platform/device-platform';
import { KeyboardControl, KeyboardListenerHandle } from '../../../platform/keyboard-control';
import { CurrencyAmountCenterComponent } from '../../../shared/components/vt-currency-amount/currency-amount-center.component';
import { PageScope, pageScope } from '../../../shared/page/page-scope';
import { OpenSheet } from '../../../shared/sheets/sheet-presenter.service';
import { WithdrawSheets } from '../../withdraw-sheets';
import { AmountInputType } from '../../amount-input-type';
import { amountSign } from '../../amount-sign';
import { PaymentService } from '../../payment.service';
import { amountInputSize } from './amount-field-width';
import { AmountErrorKey, firstAmountError } from './amount-message';
import { FitToTextDirective } from './fit-to-text.directive';

/**
 * Compared by strict equality with the device brand, so the same name in another letter case does
 * not match.
 */
const HUAWEI = 'HUAWEI';

/**
 * The content of the withdraw circle: the selected source's available amount, the limits sheet, and the
 * typed amount. The field and the arc slider are two views of the selected amount of the payment service.
 */
@Component({
  selector: 'vt-withdraw-circle-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonIcon, I18NextPipe, CurrencyAmountCenterComponent, FitToTextDirective],
  template: `
    <button
      type="button"
      class="info-row"
      [attr.aria-label]="'More info about your available money' | i18next: { ns: 'altImages' }"
      (click)="openInfo()"
    >
      <span>{{ 'available' | i18next }}</span>
      <ion-icon name="information-circle-outline" aria-hidden="true" />
    </button>
    <vt-currency-amount-center class="available-amount" [amount]="availableAmountToDisplay()" />
    <div class="selected-row">
      <span class="selected-label" id="withdraw-circle-selected-label">{{ 'selected amount' | i18next }}</span>
      @if (availableAmount()) {
        <button
          type="button"
          id="withdraw-circle-select-amount-pen-icon"
          class="pen"
          [attr.aria-label]="'Select amount' | i18next: { ns: 'altImages' }"
          (click)="focusField()"
        >
          <ion-icon name="pencil" aria-hidden="true" />
        </button>
      }
    </div>
    <form [formGroup]="formData" class="amount-form" (submit)="$event.preventDefault()">
      <div
        class="amount-field"
        [class]="'amount-field ' + (companyCurrencyCode() ?? '')"
        [class.empty-source]="!availableAmount()"
        [class.invalid]="messageShown()"
        [class.disabled]="disabled()"
      >
        @if (signBefore()) {
          <span class="sign" aria-hidden="true">{{ signBefore() }}</span>
        }
        <input
          #field
          appFitToText
          id="withdraw-circle-input"
          formControlName="selectedAmountInputValue"
          aria-labelledby="withdraw-circle-selected-label"
          autocomplete="off"
          [attr.type]="isHuawei ? 'tel' : 'text'"
          [attr.inputmode]="isHuawei ? null : 'numeric'"
          [attr.maxlength]="maxLength()"
          [attr.size]="selectedAmountInputSize() + 1"
          [attr.tabindex]="disabled() ? -1 : null"
          [readOnly]="disabled()"
          (keypress)="onKeyPress($event)"
          (input)="onInput()"
          (change)="onInput()"
          (focus)="onFocus()"
          (blur)="onBlur()"
          (keyup.enter)="onEnter()"
        />
        @if (signAfter()) {
          <span class="sign" aria-hidden="true">{{ signAfter() }}</span>
        }
      </div>
      <p class="message" role="alert">
        @if (messageShown()) {
          {{ message() }}
        }
      </p>
    </form>
  `,
  styles: `
    :host { display: flex; flex-direction: column; align-items: center; text-align: center; color: var(--ion-color-primary, #1d2c4c); }
    .info-row { display: inline-flex; align-items: center; gap: 0.25rem; background: none; border: 0; padding: 0.25rem; color: inherit; font: inherit; }
    .selected-row { display: flex; align-items: center; gap: 0.25rem; margin-top: 0.5rem; padding-left: 1.5rem; font-size: 0.875rem; }
    .pen { background: none; border: 0; padding: 0.25rem; color: var(--ion-color-secondary, #3859e3); font-size: 1rem; }
    .amount-field { display: inline-flex; align-items: baseline; justify-content: center; border-bottom: 2px solid var(--ion-color-secondary, #3859e3); font-size: 2.5rem; font-weight: 600; }
    .amount-field.COP { font-size: 2rem; }
    @media (max-height: 680px) { .amount-field { font-size: 2rem; } .amount-field.COP { font-size: 1.5rem; } }
    .amount-field.empty-source { border-bottom-color: var(--ion-color-medium, #9ba6b5); }
    .amount-field.invalid { border-bottom-color: var(--ion-color-danger, #e0475b); color: var(--ion-color-danger, #e0475b); }
    .amount-field.disabled input { color: var(--ion-color-medium, #6b7688); pointer-events: none; }
    .sign { font-size: 0.6em; margin: 0 0.25rem; }
    input { border: 0; outline: none; background: transparent; font: inherit; color: inherit; text-align: center; padding: 0; min-width: 1ch; }
    .message { max-width: 10rem; height: 3rem; margin: 0.25rem auto 0; font-size: 0.75rem; color: var(--ion-color-danger, #c0392b); overflow: hidden; }
    :host(.no-input) .pen { display: none; }
    :host(.no-input) .selected-row { padding-left: 0; }
    :host(.no-input) .amount-field { border-bottom: 0; }
    :host(.no-input) .amount-field.disabled input { color: var(--ion-color-primary, #1d2c4c); }
  `,
})
export class WithdrawCircleContentComponent implements OnInit, OnDestroy {
  /** Read-only display: the field can neither be focused nor touched. */
  readonly disabled = input<boolean>(false);
  /** The page the circle is shown on: the limits sheet closes when that page is left (else when the circle goes). */
  readonly scope = input<PageScope | undefined>(undefined);

  /**
   * With nonNullable a reset returns the control to '' and not to null, so the rest of the class
   * can treat its value as a string.
   */
  readonly formData = new FormGroup({ selectedAmountInputValue: new FormControl<string>('', { nonNullable: true }) });

  /**
   * With requireSync, toSignal throws unless the stream emits during subscription, so these
   * streams must already hold a value when the circle is created. The service is injected inline
   * because the paymentService field is initialised further down, in declaration order.
   */
  private readonly allowance = toSignal(inject(PaymentService).allowedToWithdrawThisCycle$, { requireSync: true });
  private readonly source = toSignal(inject(PaymentService).selectedPaymentSource$, { requireSync: true });
  readonly companyWithdrawDelimiter = toSignal(inject(LocaleService).companyWithdrawDelimiter$, { requireSync: true });
  /** The limits, worked out again whenever the allowance, the source or the market's step changes. */
  private readonly limits = computed(() => {
    const allowance = this.allowance();
    const available = this.source()?.availableAmount;
    const step = this.companyWithdrawDelimiter();
    // The lower of the two bounds wins: an allowance of 300 with 120 available gives 120. Without
    // a source only the allowance counts, so the result is 300.
    const maxAllowed = Math.min(allowance, available ?? allowance);
    // The length of this formatted text also becomes the input's maxlength, separators included: a
    // text such as "1,250" allows five characters. The floor of 1 there leaves room for a digit.
    const availableText = this.localeService.formatNumber(available ?? 0);
    return {
      available,
      availableText,
      maxAllowed,
      maxLength: Math.max(availableText.length, 1),
      maxAllowedMessage: this.t('max value is', { amount: this.localeService.formatCurrency(maxAllowed) }),
      step,
    };
  });
  readonly availableAmount = computed(() => this.limits().available);
  readonly availableAmountToDisplay = computed(() => this.limits().availableText);
  readonly maxAllowedToSelect = computed(() => this.limits().maxAllowed);
  readonly maxLength = computed(() => this.limits().maxLength);
  readonly selectedAmount = toSignal(inject(PaymentService).selectedAmount$, { requireSync: true });
  readonly displayedAmount = computed(() => this.localeService.formatNumber(this.selectedAmount() ?? 0));
  readonly selectedAmountInputSize = computed(() => amountInputSize(this.selectedAmount()));
  readonly companyCurrencyCode = toSignal(inject(LocaleService).companyCurrencyCode$, { requireSync: true });

  readonly maxAllowedToSelectErrorMessage = computed(() => this.limits().maxAllowedMessage);
  readonly minAmountErrorMessage = signal('');
  readonly roundingErrorMessage = signal('');
  /** The viewport height in px, read once at start. */
  deviceHeight = 0;
  /**
   * False until ngOnInit has read the brand. When true, the template switches the input to type
   * "tel" and drops the inputmode attribute.
   */
  isHuawei = false;
  /** The limits sheet has been opened from this circle; never cleared. */
  modalDisplayed = false;

  /**
   * Copies of the control's error state. A form control is no signal, so an OnPush view would not
   * follow its errors by itself; writing these signals is what refreshes the message.
   */
  private readonly errorKey = signal<AmountErrorKey | undefined>(undefined);
  private readonly showErrors = signal(false);
  /**
   * Both parts are needed: an invalid control whose errors yield no key would otherwise be marked
   * red above an empty message.
   */
  readonly messageShown = computed(() => this.showErrors() && this.errorKey() !== undefined);
  readonly message = computed(() => this.messageFor(this.errorKey()));
  readonly signBefore = computed(() => amountSign(this.companyCurrencyCode()).before);
  readonly signAfter = computed(() => amountSign(this.companyCurrencyCode()).after);

  /**
   * A static query is resolved before ngOnInit but not yet in the constructor, where followAmount
   * can already run. That is why followAmount reads it with "?.".
   */
  @ViewChild('field', { static: true }) private field!: ElementRef<HTMLInputElement>;

  /**
   * The computed signals above may use these later fields because their bodies run only when first
   * read, not while the fields are being initialised.
   */
  private readonly paymentService = inject(PaymentService);
  private readonly localeService = inject(LocaleService);
  private readonly userService = inject(UserService);
  private readonly sheets = inject(WithdrawSheets);
  private readonly ownScope = pageScope();
  private readonly keyboard = inject(KeyboardControl);
  private readonly platform = inject(DevicePlatform);
  private readonly i18n = inject(I18NEXT_SERVICE);
  /**
   * Kept as a promise because registering is asynchronous; ngOnDestroy can then remove the
   * listener even if registration finishes after the circle has gone.
   */
  private keyboardListener?: Promise<KeyboardListenerHandle>;
  private infoSheet?: OpenSheet;
  private destroyed = false;

  get control(): FormControl<string> {
    return this.formData.controls.selectedAmountInputValue;
  }

  constructor() {
    // The names registered here must match the name attributes of the ion-icon elements in the
    // template, or the icons stay blank.
    addIcons({ 'information-circle-outline': informationCircleOutline, pencil });
    // Subscribed before the selected amount, so that the validators are in place when followAmount
    // validates its first value. The emitted values are ignored: followLimits reads the limits
    // signal, whose own subscriptions were made earlier, in the field initialisers.
    combineLatest([
      this.paymentService.allowedToWithdrawThisCycle$,
      this.paymentService.selectedPaymentSource$,
      this.localeService.companyWithdrawDelimiter$,
    ])
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.followLimits());
    this.paymentService.selectedAmount$.pipe(takeUntilDestroyed()).subscribe((amount) => this.followAmount(amount));
    // These events cover value, status, touched and pristine changes, so leaving the field without
    // typing also refreshes the message. Values set by the subscription above during construction
    // come too early for this one; the refreshMessage call in ngOnInit makes up for them.
    this.control.events.pipe(takeUntilDestroyed()).subscribe(() => this.refreshMessage());
    this.setUpKeyboard();
  }

  ngOnInit(): void {
    // Stays 0 where there is no window, as in server rendering.
    this.deviceHeight = typeof window === 'undefined' ? 0 : window.innerHeight;
    const step = this.companyWithdrawDelimiter();
    this.minAmountErrorMessage.set(this.t('min value is', { amount: this.localeService.formatCurrency(step) }));
    this.roundingErrorMessage.set(this.t('must be a multiple of', { amount: this.localeService.formatCurrency(step) }));
    this.isHuawei = this.userService.deviceBrand.value === HUAWEI;
    this.refreshMessage();
  }

  ngOnDestroy(): void {
    // Raised before anything else, so that a control event arriving from here on leaves the
    // message signals alone.
    this.destroyed = true;
    // Only this field's listener goes: the app root keeps its own keyboard listeners.
    this.keyboardListener?.then((handle) => handle.remove()).catch(() => undefined);
    // Only the sheet opened here: a sheet someone else opened on top (the app-disabled one) stays.
    if (this.modalDisplayed) this.infoSheet?.modal?.dismiss().catch(() => false);
  }

  /** Empties the field and forgets that it was touched, so no message shows. */
  onReset(): void {
    // Only the form is reset. Setting a control from code fires no DOM input event, so onInput
    // does not run and the payment service keeps its selected amount.
    this.formData.reset();
    this.refreshMessage();
  }

  async openInfo(): Promise<void> {
    // The returned sheet is kept so that ngOnDestroy can dismiss it, and the callback raises the
    // flag that ngOnDestroy checks first.
    this.infoSheet = await this.sheets.howItWorks(this.scope() ?? this.ownScope, () => (this.modalDisplayed = true));
  }

  focusField(): void {
    // A read-only input can still receive focus from code, so the tabindex and readOnly bindings
    // are not enough; this check and those in the input handlers complete the read-only mode.
    if (this.disabled()) return;
    this.field.nativeElement.focus();
  }

  onKeyPress(event: KeyboardEvent): void {
    const text = this.control.value;
    // Stops a number from starting with a typed zero and "0" from growing into "00". With "10" in
    // the field the key passes, and at the end of the text it gives "100".
    if (event.key === '0' && (text === '' || text === '0')) event.preventDefault();
  }

  onInput(): void {
    if (this.disabled()) return;
    const text = this.control.value;
    // What the field shows is what would be withdrawn: an empty or zero field means no amount.
    this.paymentService.selectAmount(amountFromControlValue(text) ?? 0);
  }

  onFocus(): void {
    if (this.disabled()) return;
    // Clears a displayed zero, so that the employee does not have to delete it before typing.
    // onBlur puts it back if nothing was entered.
    if (!this.paymentService.selectedAmount) this.control.setValue('');
  }

  onBlur(): void {
    if (this.disabled()) return;
    // Undoes the clearing done by onFocus. The text is set here directly, so the zero returns even
    // if selecting 0 again makes the service emit nothing.
    if (this.control.value === '') {
      this.paymentService.selectAmount(0);
      this.control.setValue(this.localeService.formatNumber(0));
    }
    // Both calls run on each blur of an enabled field, whether or not the amount was changed.
    this.paymentService.markInputType(AmountInputType.INPUT_FIELD);
    this.paymentService.trackPaymentModifiedAmount();
    this.refreshMessage();
  }

  onEnter(): void {
    // On Android, hiding the keyboard also triggers the listener from setUpKeyboard, which blurs
    // the field and so runs onBlur. A failure to hide is ignored.
    this.keyboard.hide().catch(() => undefined);
  }

  /** The field checks against the limits from its next change on. */
  private followLimits(): void {
    // Without a source, available is undefined and reaches its validators as such, while
    // maxAllowed has already fallen back to the allowance. setValidators replaces the earlier set,
    // so outdated limits do not pile up.
    const { maxAllowed, step, available } = this.limits();
    this.control.setValidators([
      maxAllowedValidator(maxAllowed),
      minValidator(step),
      maxValidator(available),
      roundingValidator(step, available),
    ]);
  }

  /** The field shows the amount selected, unless the employee is emptying it. */
  private followAmount(amount: number): void {
    const text = this.localeService.formatNumber(amount ?? 0);
    // While the employee types, an emptied field or "0" already shows no amount.
    const current = this.control.value;
    // During construction the field is still undefined, which equals no active element, so the
    // first amount is always written out.
    const typing = typeof document !== 'undefined' && document.activeElement === this.field?.nativeElement;
    // Deleting the 5 from "5" leaves '', onInput selects 0, and that 0 comes back here. Writing it
    // would put a "0" under the cursor, so the text stays empty and is only validated again.
    if (!amount && typing && (current === '' || current === '0')) {
      this.control.updateValueAndValidity();
      return;
    }
    // Text that already matches is not rewritten but still validated, because followLimits may
    // have swapped the validators since the last check.
    if (current !== text) this.control.setValue(text);
    else this.control.updateValueAndValidity();
  }

  private refreshMessage(): void {
    if (this.destroyed) return;
    this.errorKey.set(firstAmountError(this.control.errors));
    // Setting a value from code does not make a control dirty, so an amount chosen outside the
    // field shows no error until the employee has typed in the field or left it.
    this.showErrors.set(this.control.invalid && (this.control.dirty || this.control.touched));
  }

  private messageFor(key: AmountErrorKey | undefined): string {
    // Runs inside the message computed, so the signals read here become its dependencies: a new
    // allowance also rewrites a maximum message already on screen. No key, or an unlisted one,
    // gives an empty text.
    switch (key) {
      case 'max':
        return this.t('reached max value');
      case 'maxAllowed':
        return this.maxAllowedToSelectErrorMessage();
      case 'min':
        return this.minAmountErrorMessage();
      case 'rounding':
        return this.roundingErrorMessage();
      default:
        return '';
    }
  }

  private setUpKeyboard(): void {
    const os = this.platform.os();
    if (os === 'ios') this.keyboard.setAccessoryBarVisible(true).catch(() => undefined);
    if (os === 'android') {
      // On Android the keyboard can close while the input keeps its focus. Blurring it makes
      // onBlur run, which restores an empty field to zero and marks the input type.
      this.keyboardListener = this.keyboard.onWillHide(() => this.field?.nativeElement.blur());
      // Handles a failed registration at once. The chain in ngOnDestroy is a separate promise and
      // needs its own catch.
      this.keyboardListener.catch(() => undefined);
    }
  }

  private t(key: string, options: Record<string, unknown> = {}): string {
    return this.i18n.t(key, options) as string;
  }
}
