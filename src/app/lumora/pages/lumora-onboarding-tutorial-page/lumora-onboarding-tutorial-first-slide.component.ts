/*
 * Builds the tutorial's opening slide: the monthly limit, one example row for food, one for
 * transport, and the legal note. The limit runs through a chain of signals, from the card
 * information to the last known budget, then to the limits per category, their combined amount and
 * the finished sentence, so it updates when new card information arrives. The other texts are
 * translated once, when the component is created.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { monthlyBudget, monthlySpendingLimit } from '../../card/card-budget';
import { CardInformation } from '../../card/card-information';
import { formatCardAmount } from '../../card/card-money';
import { customIconSrc } from '../../components/card-icon';
import { LumoraService } from '../../lumora.service';
import { LmCategoryExamplesComponent, MerchantCardExamples } from './lm-category-examples.component';
import { LmSlideTitleComponent } from './lm-slide-title.component';
import { lastKnown } from '../../../core/state/last-known';

/** What the card is and how much it allows a month. */
@Component({
  selector: 'lumora-onboarding-tutorial-first-slide',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LmSlideTitleComponent, LmCategoryExamplesComponent],
  template: `
    <lm-slide-title [title]="title"></lm-slide-title>
    <div class="limit-row">
      <img class="card-picture" [src]="cardPicture" alt="" aria-hidden="true" />
      <p class="limit-text">{{ limitText() }}:</p>
    </div>
    <lm-category-examples iconName="custom-food" [category]="foodCategory" [merchantCardExamples]="foodMerchants"></lm-category-examples>
    <lm-category-examples iconName="custom-transport" [category]="transportCategory" [merchantCardExamples]="transportMerchants" [last]="true"></lm-category-examples>
    <p class="legal">{{ legalMaximum }}</p>
  `,
  styles: `
    .limit-row { display: flex; align-items: center; gap: 1rem; margin-bottom: 1rem; }
    .card-picture { width: 30%; max-width: 110px; transform: rotate(-12deg); }
    .limit-text { margin: 0; text-align: left; font-size: 0.95rem; }
    .legal { font-size: 0.75rem; text-align: center; margin: 0; }
  `,
})
export class LumoraOnboardingTutorialFirstSlideComponent {
  /** Handed in by the page; the slide itself moves on by swipe only. */
  readonly nextSlide = input<() => void>();

  /**
   * Must stay above the fields that call t() in their initializers, since they read it while the
   * instance is being built.
   */
  private readonly i18n = inject(I18NEXT_SERVICE);

  readonly cardPicture = customIconSrc('custom-lumora-card');
  /**
   * requireSync makes toSignal throw if cardInformation does not emit at once on subscription, so
   * that stream has to hold a current value. The value itself may be empty, hence the optional
   * access to budget below.
   */
  private readonly information = toSignal(inject(LumoraService).cardInformation, { requireSync: true });
  /** The last budget a card gave; a card without one keeps it. */
  private readonly budget = lastKnown<CardInformation['budget']>(() => this.information()?.budget, undefined);
  // A category the budget does not give keeps its default: never "NaN €".
  private readonly limits = computed(() => monthlyBudget(this.budget()));
  /**
   * Taken from the completed limits and not from the raw budget, so the defaults for missing
   * categories are already filled in.
   */
  readonly foodLimit = computed(() => this.limits().food);
  readonly transportLimit = computed(() => this.limits().transport);
  /**
   * toFixed turns the sum into a string with two decimals, which formatCardAmount then formats:
   * "356.56" is shown as 356,56 € and "250.00" as 250 €.
   */
  readonly spendingLimit = computed(() => monthlySpendingLimit({ food: this.foodLimit(), transport: this.transportLimit() }).toFixed(2));
  /** The card's own euros: 356,56 €, or 250 € for a whole amount. */
  readonly limitText = computed(() => this.t('you can spend up to amount per month divided into', { amount: formatCardAmount(this.spendingLimit()) }));

  /**
   * Translated in a plain field, so this text and the ones below do not follow a later change of
   * language.
   */
  readonly title = this.t('lumora the card with which you pay less taxes');
  readonly foodCategory = this.t('food');
  readonly transportCategory = this.t('transport');
  readonly legalMaximum = this.t('the legal maximum');
  /**
   * The titles and the example lists are translation keys as well, so the merchants shown can
   * differ by language.
   */
  readonly foodMerchants: MerchantCardExamples = {
    correct: { title: this.t('restauration'), examples: this.t('Saona, Grosso, Manolo Bakes') },
    incorrect: { title: this.t('supermarkets'), examples: this.t('mercadona, Día, Carrefour') },
  };
  readonly transportMerchants: MerchantCardExamples = {
    correct: { title: this.t('public'), examples: this.t('metro, bus, tram') },
    incorrect: { title: this.t('private'), examples: this.t('uber, Cabify, Bolt') },
  };

  /**
   * Looks the key up in the 'lumora' namespace. The options are spread last, so they carry
   * interpolation values such as amount, and an ns among them would replace the namespace.
   */
  private t(key: string, options: Record<string, unknown> = {}): string {
    return this.i18n.t(key, { ns: 'lumora', ...options }) as string;
  }
}
