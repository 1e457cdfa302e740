/*
 * Shows one category's spending this month beside its limit, with an icon that greys once the
 * limit is used up. Cards arrive from LumoraService as a signal, and each one is folded by
 * nextCategoryStat into the stat before it, so what is shown depends on the cards seen so far and
 * not just on the latest. The label for screen readers is derived from that stat.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { CardInformation } from '../../card/card-information';
import { LumoraService } from '../../lumora.service';
import { LmIconWithBgComponent } from '../lm-icon-with-bg/lm-icon-with-bg.component';
import { CategoryStat, EMPTY_CATEGORY_STAT, nextCategoryStat, SpendingCategory } from './category-stat';

/** This month's spending in one category against its monthly limit. */
@Component({
  selector: 'lm-category-stats',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LmIconWithBgComponent, I18NextPipe],
  template: `
    <div class="category-stats">
      <app-lm-icon-with-bg [iconName]="'custom-' + categoryIconName()" iconSize="small" [isDisabled]="stat().isDisabled"></app-lm-icon-with-bg>
      <div class="amounts">
        <!-- A label on a plain span is not read out everywhere; hidden text is. -->
        <span class="spent" [id]="categoryIconName() + '-available-amount'">
          @if (availableAriaLabel()) {
            <span class="visually-hidden">{{ availableAriaLabel() }}: </span>
          }
          {{ lumora.formatCurrency(stat().spentThisMonthForCategoryToDisplay) }}
        </span>
        <span class="limit">{{ lumora.formatCurrency(stat().categoryLimit || 0) }} {{ withFullStop('max' | i18next: { ns: 'lumora' }) }}</span>
      </div>
    </div>
  `,
  styles: `
    .category-stats { display: flex; align-items: center; gap: 0.5rem; min-width: 0; }
    .amounts { display: flex; flex-direction: column; min-width: 0; }
    .spent { font-weight: 700; }
    .visually-hidden { position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%); white-space: nowrap; }
    .limit { font-size: 0.8rem; color: var(--ion-color-medium-shade, #5f5f5f); }
  `,
})
export class LmCategoryStatsComponent {
  /**
   * Also the key into the card's spending and limits, the translation key, and part of the icon
   * name and element id.
   */
  readonly categoryIconName = input<SpendingCategory>();
  /**
   * When false the limit counts as 0, so spending is shown against zero and is not greyed.
   */
  readonly hasCard = input(true);
  /** Accepted from the card home; not shown here. */
  readonly progressPercentage = input<number>();

  /**
   * Not private, because the template calls formatCurrency on it; it must also stay above
   * information, whose initialiser reads it.
   */
  readonly lumora = inject(LumoraService);
  private readonly i18n = inject(I18NEXT_SERVICE);

  /**
   * Throws on creation unless cardInformation emits at once, as a BehaviorSubject does.
   */
  private readonly information = toSignal(this.lumora.cardInformation, { requireSync: true });
  /** Each card shown folds into the figures before it (a card without spending keeps them). */
  readonly stat = linkedSignal<CardInformation | undefined, CategoryStat>({
    source: this.information,
    // Category and hasCard are read inside the computation, so a change of either runs it again on
    // the current card, starting from the last stat.
    computation: (information, previous) => {
      const category = this.categoryIconName();
      // There is no previous value on the first run, so folding starts from the shared empty stat.
      const stat = previous?.value ?? EMPTY_CATEGORY_STAT;
      return category ? nextCategoryStat(stat, information, category, this.hasCard()) : stat;
    },
  });
  /** Empty until a card with this month's spending was shown. */
  readonly availableAriaLabel = computed(() => {
    const category = this.categoryIconName();
    // Compares by reference: nextCategoryStat hands back the same object while no card had this
    // month's spending. A copy of the empty stat would bring the label up too early. A first card
    // with 0 spent does create a new stat, so the label then shows beside zero.
    if (!category || this.stat() === EMPTY_CATEGORY_STAT) return '';
    return `${this.i18n.t(category, { ns: 'lumora' }) as string} - ${this.i18n.t('available', { ns: 'lumora' }) as string}`;
  });

  /** "max" ends the line with a full stop; a wording that abbreviates with one ("máx.") gets no second. */
  withFullStop(text: string): string {
    return text.endsWith('.') ? text : `${text}.`;
  }
}
