/*
 * Shows the name of the selected payment source on a card, which is a working button only when a
 * click callback is given and the card is not disabled. Name and subtitle live in signals:
 * ngOnInit fills them first, and ngOnChanges works them out again when a different source is bound
 * later. The extra-payment hint is built once at start and reused, while the salary amount is read
 * at each change of source.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  Input,
  OnChanges,
  OnInit,
  signal,
  SimpleChanges,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ExtraPaymentLabelCount } from '../../../core/enums/extra-payment-label-count';
import { LocaleService } from '../../../core/locale/locale.service';
import { ExtraPaymentsService } from '../../extra-payments.service';
import { PaymentSource } from '../../payment-source';
import { PaymentService } from '../../payment.service';
import { extraPaymentLabelKey } from './extra-payment-label-key';
import { extraPaymentsSubtitle, initialSubtitle, SubtitleText, subtitleOnSourceChange } from './payment-source-subtitle';

/** A card naming the selected payment source, with a hint where more money is available. */
@Component({
  selector: 'vt-select-payment-source-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe],
  template: `
    <button
      type="button"
      class="source-card"
      [class.disabled]="disabled"
      [class.actionless]="!click"
      [disabled]="disabled || !click"
      (click)="onTap()"
    >
      <span class="texts">
        <span class="line name-line"
          >{{ 'source' | i18next: { ns: 'extra-payments' } }}: <strong>{{ paymentSourceNameOrDefault() }}</strong></span
        >
        @if (subtitle(); as hint) {
          <span class="line subtitle">{{ hint.key | i18next: { ns: 'extra-payments', value: hint.value } }}</span>
        }
      </span>
      @if (click && !disabled) {
        <ion-icon name="chevron-forward" aria-hidden="true" />
      }
    </button>
  `,
  styles: `
    :host { display: flex; justify-content: center; }
    .source-card {
      display: flex; align-items: center; gap: 0.5rem; width: 18rem; max-width: 100%;
      padding: 0.5rem 0.75rem; border: 0; border-radius: 12px; background: #fff;
      box-shadow: 0 2px 10px rgba(29, 44, 76, 0.12); color: var(--ion-color-primary, #1d2c4c); font: inherit; text-align: left;
    }
    .source-card.actionless:not(.disabled) { opacity: 1; }
    .texts { display: flex; flex-direction: column; min-width: 0; flex: 1; }
    .line { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; font-size: 0.875rem; }
    .subtitle { font-size: 0.75rem; color: var(--ion-color-secondary-shade, #2c47b6); }
    .disabled .line, .disabled .subtitle { color: var(--ion-color-medium, #6b7688); }
    ion-icon { flex: none; font-size: 1.1rem; }
  `,
})
export class SelectPaymentSourceButtonComponent implements OnInit, OnChanges {
  @Input() paymentSource?: PaymentSource | null;
  /** Run on a tap; without it the card is a label. */
  @Input() click?: () => unknown;
  @Input() disabled = false;
  /**
   * Gives no subtitle at start, and makes later source changes leave the subtitle as it stands.
   */
  @Input() noSubtitle = false;

  readonly paymentSourceNameOrDefault = signal('');
  readonly subtitle = signal<SubtitleText | undefined>(undefined);
  /**
   * Set once in ngOnInit and then reused whenever the selection returns from an extra payment to
   * the salary.
   */
  subtitleWithExtraPayments?: SubtitleText;

  private readonly paymentService = inject(PaymentService);
  private readonly extraPaymentsService = inject(ExtraPaymentsService);
  private readonly localeService = inject(LocaleService);
  private readonly i18n = inject(I18NEXT_SERVICE);
  /**
   * Until the stream delivers an amount this is 0, which yields no salary hint.
   */
  private readonly salaryAvailableAmount = toSignal(this.paymentService.salaryAvailableAmount$, { initialValue: 0 });
  /**
   * Undefined before the first emission; extraPaymentsSubtitle treats that like 0 and gives no
   * hint.
   */
  private readonly extraPaymentsAvailableAmount = toSignal(this.extraPaymentsService.extraPaymentsAvailableAmount$);
  /**
   * Angular calls ngOnChanges for the first bindings before ngOnInit. This flag makes that early
   * call return, since the extra-payment hint does not exist yet.
   */
  private started = false;

  constructor() {
    // The template asks for the chevron by name, so it has to be registered with ionicons first.
    addIcons({ 'chevron-forward': chevronForward });
  }

  ngOnInit(): void {
    // The plural of the market's word, in lower case because it is inserted as a value into the
    // hint's translation.
    const label = (
      this.i18n.t(extraPaymentLabelKey(this.localeService.locale), {
        ns: 'extra-payments',
        count: ExtraPaymentLabelCount.PLURAL,
      }) as string
    ).toLocaleLowerCase();
    // Has to precede initialSubtitle, which returns this very hint when the source is the salary.
    this.subtitleWithExtraPayments = extraPaymentsSubtitle(this.extraPaymentsAvailableAmount(), label);
    this.paymentSourceNameOrDefault.set(this.paymentSource?.name ?? '');
    this.subtitle.set(
      initialSubtitle(this.paymentSource, this.noSubtitle, this.subtitleWithExtraPayments, this.salaryAvailableAmount()),
    );
    this.started = true;
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['paymentSource'];
    // A change to disabled, click or noSubtitle alone leaves name and subtitle untouched.
    if (!change || !this.started) return;
    const next = change.currentValue as PaymentSource | null | undefined;
    this.paymentSourceNameOrDefault.set(next?.name ?? '');
    // The previous source matters here: coming back from an extra payment restores the start hint,
    // whereas salary to salary keeps what is shown. Moving to an extra payment depends on the
    // salary amount, so 300 gives the salary hint and 0 clears the subtitle.
    this.subtitle.set(
      subtitleOnSourceChange(
        this.subtitle(),
        change.previousValue as PaymentSource | null | undefined,
        next,
        this.noSubtitle,
        this.subtitleWithExtraPayments,
        this.salaryAvailableAmount(),
      ),
    );
  }

  onTap(): void {
    // The template already disables the button in this state; the check covers direct calls.
    // Without a callback the optional call below does nothing.
    if (this.disabled) return;
    this.click?.();
  }
}
