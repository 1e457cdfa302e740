/*
 * Renders the company's withdrawal limits as a list of icon, translated label and formatted value.
 * The payment slice arrives from the store as a signal, availableAmountLimits turns it and a
 * currency formatter into rows, and the template draws whatever rows the limits signal holds.
 * Nothing refills that signal after start, so a store change leaves an already drawn list as it
 * is.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal, untracked } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { I18NextPipe } from 'angular-i18next';
import { LocaleService } from '../../../core/locale/locale.service';
import { selectPayment } from '../../store/payment.selectors';
import { AvailableAmountLimit, availableAmountLimits } from './available-amount-limits';

/** The company's four withdrawal limits, read once when the list starts. */
@Component({
  selector: 'vt-available-amount-list-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe],
  template: `
    <ul class="limits">
      @for (limit of limits(); track limit.iconName) {
        <li class="limit">
          <ion-icon class="limit-icon" [src]="'assets/icon/' + limit.iconName + '.svg'" aria-hidden="true"></ion-icon>
          <div class="limit-text">
            <span class="limit-label">{{ limit.label | i18next }}</span>
            <strong class="limit-value">{{ limit.value }}</strong>
          </div>
        </li>
      }
    </ul>
  `,
  styles: `
    .limits { list-style: none; margin: 0; padding: 0; }
    .limit {
      display: flex; align-items: center; gap: 16px; padding: 12px 0;
      border-bottom: 1px solid var(--neutral-1, #d9dce3);
    }
    .limit:last-child { border-bottom: none; }
    .limit-icon { flex: none; width: 24px; height: 24px; color: var(--ion-color-primary, #3859e3); }
    .limit-text { display: flex; flex-direction: column; gap: 2px; }
    .limit-label { font-size: 14px; }
    .limit-value { font-size: 16px; font-weight: 700; }
  `,
})
export class AvailableAmountListItemComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly localeService = inject(LocaleService);

  private readonly payment = this.store.selectSignal(selectPayment);
  /**
   * Empty until ngOnInit fills it, so there are no rows before that. The template tracks rows by
   * iconName, which therefore has to be unique within the list.
   */
  readonly limits = signal<AvailableAmountLimit[]>([]);

  /** The limits as they stand when the sheet opens. */
  ngOnInit(): void {
    // Reads the payment slice without subscribing any surrounding reactive context to it, which
    // keeps the rows a snapshot.
    untracked(() =>
      this.limits.set(availableAmountLimits(this.payment(), (amount) => this.localeService.formatCurrency(amount))),
    );
  }
}
