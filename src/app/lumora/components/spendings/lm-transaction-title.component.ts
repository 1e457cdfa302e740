/*
 * Stacks two lines of text for a transaction row, with the refund flag choosing between two
 * layouts. The merchant moves from the first line to the second for a refund, and only as a first
 * line is it cut with an ellipsis.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { I18NextPipe } from 'angular-i18next';

/** Merchant and cost of a spending; "refund" and the merchant for a refund. */
@Component({
  selector: 'lm-transaction-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [I18NextPipe],
  template: `
    @if (refund()) {
      <span class="first">{{ 'refund' | i18next: { ns: 'lumora' } }}</span>
      <span class="second">{{ merchant() }}</span>
    } @else {
      <span class="first merchant">{{ merchant() }}</span>
      <span class="second">{{ 'Your cost' | i18next: { ns: 'lumora' } }}: <b>{{ yourCost() }}</b></span>
    }
  `,
  styles: `
    :host { display: flex; flex-direction: column; min-width: 0; }
    .first { font-weight: 700; }
    .merchant { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    .second { font-size: 0.85rem; }
  `,
})
export class LmTransactionTitleComponent {
  readonly refund = input(false);
  readonly merchant = input('');
  /**
   * Already formatted by the parent; not shown at all when the row is a refund.
   */
  readonly yourCost = input('');
}
