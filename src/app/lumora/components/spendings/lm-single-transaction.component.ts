/*
 * Lays out one transaction as a row: icon and time at the start, title in the middle, amount and
 * savings at the end. At init the transaction goes through transactionRowTexts, together with
 * three functions for money, time and category names. The result is stored in `row`, and the
 * template hands its parts to the three child components without formatting anything more.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { DateService } from '../../../core/dates/date.service';
import { CardTransaction } from '../../card/card-information';
import { LumoraService } from '../../lumora.service';
import { LmTransactionAmountComponent } from './lm-transaction-amount.component';
import { LmTransactionCategoryIconComponent } from './lm-transaction-icon.component';
import { LmTransactionTitleComponent } from './lm-transaction-title.component';
import { TransactionRowTexts, transactionRowTexts } from './transaction-row';

/** One card transaction of the spendings history. */
@Component({
  selector: 'lm-single-transaction',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LmTransactionCategoryIconComponent, LmTransactionTitleComponent, LmTransactionAmountComponent, I18NextPipe],
  template: `
    @if (row(); as row) {
      <div class="row" data-testid="transaction-row">
        <div class="start">
          <lm-transaction-icon [refund]="row.refund" [category]="row.category"></lm-transaction-icon>
          <span class="time">{{ row.requestedAt }}</span>
        </div>
        <lm-transaction-title class="middle" [refund]="row.refund" [merchant]="row.merchant" [yourCost]="row.yourCost"></lm-transaction-title>
        <div class="end">
          <lm-transaction-amount [refund]="row.refund" [amount]="row.transactionAmount"></lm-transaction-amount>
          <span class="pill" [class.hidden]="row.refund" [attr.aria-hidden]="row.refund ? 'true' : null">
            {{ 'Saved' | i18next: { ns: 'lumora' } }}: {{ row.savedAmount }}
          </span>
        </div>
      </div>
    }
  `,
  styles: `
    .row { display: flex; align-items: center; gap: 0.75rem; padding: 0.6rem 0; }
    .start { display: flex; flex-direction: column; align-items: center; gap: 0.2rem; flex: none; }
    .time { font-size: 0.75rem; }
    .middle { flex: 1; min-width: 0; }
    .end { display: flex; flex-direction: column; align-items: flex-end; gap: 0.2rem; flex: none; }
    .pill { font-size: 0.75rem; padding: 0.1rem 0.4rem; border-radius: 999px; white-space: nowrap; color: var(--lumora-green-text, #1e6b3a);
      background: color-mix(in srgb, var(--lumora-green-color, #2dd36f) 15%, transparent); }
    .hidden { visibility: hidden; }
  `,
})
export class LmSingleTransactionComponent implements OnInit {
  readonly transaction = input<CardTransaction>();
  /**
   * Null draws nothing. For a refund the savings pill is hidden with `visibility` and not removed,
   * so it still takes up its space and the amount above it sits as in other rows; `aria-hidden` is
   * set along with it.
   */
  readonly row = signal<TransactionRowTexts | null>(null);

  private readonly lumora = inject(LumoraService);
  private readonly dates = inject(DateService);
  private readonly i18n = inject(I18NEXT_SERVICE);

  /**
   * Runs once per component, so the row's texts reflect the transaction and the display language
   * at creation and are not rebuilt when either changes.
   */
  ngOnInit(): void {
    const transaction = this.transaction();
    // The input is optional; without a transaction `row` stays null and the template renders no
    // row.
    if (!transaction) return;
    this.row.set(
      transactionRowTexts(transaction, {
        // The services are passed on as arrow functions, which keep `this`: handing over
        // `formatCurrency` itself would detach the method from its service. It also lets
        // transactionRowTexts work without injecting anything.
        money: (amount) => this.lumora.formatCurrency(amount),
        time: (date) => this.dates.formatTime(date),
        // The name it receives serves as the translation key in the `lumora` namespace. The cast
        // is there because i18next types the result of `t` more widely than string.
        category: (name) => this.i18n.t(name, { ns: 'lumora' }) as string,
      }),
    );
  }
}
