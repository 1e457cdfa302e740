/*
 * Prints an amount that the parent has already formatted, on one unbroken line, with a plus in
 * front for a refund.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

@Component({
  selector: 'lm-transaction-amount',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="amount" data-testid="transaction-amount">{{ refund() ? '+' + amount() : amount() }}</span>`,
  styles: `.amount { font-weight: 700; white-space: nowrap; }`,
})
export class LmTransactionAmountComponent {
  readonly refund = input(false);
  readonly amount = input('');
}
