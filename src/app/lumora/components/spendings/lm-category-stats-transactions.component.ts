import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { LmIconWithBgComponent } from '../lm-icon-with-bg/lm-icon-with-bg.component';
import { LumoraService } from '../../lumora.service';
import { categoryBudget } from './category-budget';
import { categoryIcon } from './transaction-row';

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

  readonly spentToDisplay = signal(0);
  readonly isDisabled = signal(false);
  readonly availableAriaLabel = signal('');
  readonly icon = signal('');

  readonly lumora = inject(LumoraService);
  private readonly i18n = inject(I18NEXT_SERVICE);
  private readonly destroyRef = inject(DestroyRef);
  private spent = NaN;

  ngOnInit(): void {
    const name = this.categoryName();
    this.icon.set(categoryIcon(name));
    this.lumora.cardInformation.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((information) => {
      if (!name || !information?.spentThisMonth) return;
      const entry = information.spentThisMonth[name];
      this.spent = entry === undefined || entry === null || entry === '' ? NaN : Number(entry);
      if (this.spent > 0) this.spentToDisplay.set(this.spent);
      this.availableAriaLabel.set(
        `${this.i18n.t(name, { ns: 'lumora' }) as string} - ${this.i18n.t('available', { ns: 'lumora' }) as string}`,
      );
    });
    this.isDisabled.set(categoryBudget(this.categoryLimit(), this.spent) === 0);
  }
}
