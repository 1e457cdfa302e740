import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { LmIconWithBgComponent } from '../lm-icon-with-bg/lm-icon-with-bg.component';
import { CardInformation } from '../../card/card-information';
import { LumoraService } from '../../lumora.service';
import { categoryBudget } from './category-budget';
import { categoryIcon } from './transaction-row';
import { lastKnown } from '../../../core/state/last-known';

export type HistoryCategory = 'food' | 'transport' | 'nursery' | 'education' | 'healthInsurance';

/** One category's spending this month on the spendings history. */
@Component({
  selector: 'app-lm-category-stats-transactions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LmIconWithBgComponent],
  template: `
    <div class="figure" [class.zero-available]="isDisabled()">
      <app-lm-icon-with-bg [iconName]="icon()" iconSize="medium" [isDisabled]="isDisabled()"></app-lm-icon-with-bg>
      <span class="amount" [id]="categoryName() + '-available-amount'" [attr.aria-label]="availableAriaLabel() || null">
        {{ lumora.formatCurrency(spentToDisplay()) }}
      </span>
    </div>
  `,
  styles: `
    .figure { display: flex; flex-direction: column; align-items: center; gap: 0.25rem; font-size: 0.8rem; font-weight: 600; }
    .zero-available { color: var(--ion-color-medium-shade, #5f5f5f); }
  `,
})
export class LmCategoryStatsTransactionsComponent implements OnInit {
  readonly categoryName = input<HistoryCategory>();
  readonly categoryLimit = input<number>();

  readonly lumora = inject(LumoraService);
  private readonly i18n = inject(I18NEXT_SERVICE);

  private readonly information = toSignal(this.lumora.cardInformation, { requireSync: true });
  /** The category's spending in a card with this month's spending; none for any other card. */
  private readonly spent = computed(() => spentIn(this.information(), this.categoryName()));
  /** The last spending above 0; a card without one keeps what was shown. */
  readonly spentToDisplay = lastKnown(() => {
    const spent = this.spent();
    return spent !== null && spent > 0 ? spent : undefined;
  }, 0);
  /** Empty until a card with this month's spending was shown. */
  readonly availableAriaLabel = lastKnown(() => {
    const name = this.categoryName();
    if (this.spent() === null || !name) return undefined;
    return `${this.i18n.t(name, { ns: 'lumora' }) as string} - ${this.i18n.t('available', { ns: 'lumora' }) as string}`;
  }, '');
  readonly icon = computed(() => categoryIcon(this.categoryName()));
  /** Set once, from the card held when the figure is created. */
  readonly isDisabled = signal(false);

  ngOnInit(): void {
    const spent = spentIn(this.information(), this.categoryName()) ?? NaN;
    this.isDisabled.set(categoryBudget(this.categoryLimit(), spent) === 0);
  }
}

/** The category's entry of this month's spending as a number (NaN when missing); null without such a record. */
function spentIn(information: CardInformation | undefined, name: HistoryCategory | undefined): number | null {
  if (!name || !information?.spentThisMonth) return null;
  const entry = information.spentThisMonth[name];
  return entry === undefined || entry === null || entry === '' ? NaN : Number(entry);
}
