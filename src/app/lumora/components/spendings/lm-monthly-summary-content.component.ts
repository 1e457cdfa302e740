/*
 * Shows one month as two or three labelled lines: the payroll month when it applies, the amount
 * spent or refunded, and the savings. The two amounts arrive as numbers and are formatted once, at
 * init, through LumoraService. The payroll line stays reactive and comes and goes with the
 * service's `extendedLumora$` flag.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { walletOutline } from 'ionicons/icons';
import { LumoraService } from '../../lumora.service';

/** An earlier month's consumption (or refunds), savings and payroll month. */
@Component({
  selector: 'lm-monthly-summary-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe],
  template: `
    <div class="month-summary">
      <div class="disc" aria-hidden="true"><ion-icon name="wallet-outline"></ion-icon></div>
      <dl>
        @if (showPayrollMonth()) {
          <div class="line"><dt>{{ 'payroll to deduct' | i18next: { ns: 'lumora' } }}</dt><dd>{{ payroll() }}</dd></div>
        }
        <div class="line">
          <dt>{{ (spent() < 0 ? 'refunds' : 'Total consumption') | i18next: { ns: 'lumora' } }}</dt>
          <dd class="bold" data-testid="month-spent">{{ formattedSpent() }}</dd>
        </div>
        <div class="line">
          <dt class="saving">{{ 'Savings generated' | i18next: { ns: 'lumora' } }}</dt>
          <dd><span class="pill" data-testid="month-saved">{{ formattedSaved() }}</span></dd>
        </div>
      </dl>
    </div>
  `,
  styles: `
    .month-summary { display: flex; align-items: center; gap: 0.75rem; padding: 0.75rem; border-radius: 12px; background: var(--ion-color-light, #f4f5f8); }
    .disc { flex: none; width: 2.5rem; height: 2.5rem; border-radius: 50%; display: flex; align-items: center; justify-content: center; background: var(--decorative1, #e3ecff); color: var(--primary-00, #1b3d8f); }
    dl { margin: 0; flex: 1; min-width: 0; }
    .line { display: flex; justify-content: space-between; gap: 0.5rem; padding: 0.15rem 0; }
    dt, dd { margin: 0; }
    .bold { font-weight: 700; }
    .saving { color: var(--lumora-green-text, #1e6b3a); }
    .pill { padding: 0.1rem 0.5rem; border-radius: 999px; color: var(--lumora-green-text, #1e6b3a);
      background: color-mix(in srgb, var(--lumora-green-color, #2dd36f) 15%, transparent); font-weight: 600; }
  `,
})
export class LmMonthlySummaryContentComponent implements OnInit {
  readonly payroll = input('');
  /**
   * The sign chooses the label: below 0 the line reads `refunds`, from 0 upwards `Total
   * consumption`.
   */
  readonly spent = input(0);
  readonly saved = input(0);

  /**
   * Both texts are empty until ngOnInit fills them and are not recalculated later, so they belong
   * to the values the component was created with.
   */
  readonly formattedSpent = signal('');
  readonly formattedSaved = signal('');

  private readonly lumora = inject(LumoraService);
  /**
   * Null as long as the stream has emitted nothing, which hides the payroll line just as false
   * does.
   */
  private readonly extended = toSignal(this.lumora.extendedLumora$, { initialValue: null });
  /**
   * Needs the flag to be exactly true and a payroll text that is not empty; otherwise the label
   * would stand there without a value.
   */
  readonly showPayrollMonth = computed(() => this.extended() === true && !!this.payroll());

  constructor() {
    addIcons({ 'wallet-outline': walletOutline });
  }

  /**
   * Formatting waits for this hook because the inputs are not bound yet in the constructor, where
   * both amounts would still read 0.
   */
  ngOnInit(): void {
    // The label already says that it is a refund, so the minus sign is dropped: -12.5 is formatted
    // as 12.5 under `refunds`.
    this.formattedSpent.set(this.lumora.formatCurrency(Math.abs(this.spent())));
    // Unlike the amount spent, savings keep their sign.
    this.formattedSaved.set(this.lumora.formatCurrency(this.saved()));
  }
}
