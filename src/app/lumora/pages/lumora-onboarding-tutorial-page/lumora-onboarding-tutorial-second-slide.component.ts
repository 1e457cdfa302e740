/*
 * Explains the card in three icon rows, worded in one of two ways. The standard texts are
 * translated when the component is created and shown first; if extendedLumora$ reports true, the
 * extended texts replace them and remain even if the flag changes later. Icons and texts are held
 * apart and joined by position in the template.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { LumoraService } from '../../lumora.service';
import { LmIconWithTextComponent } from './lm-icon-with-text.component';
import { LmSlideTitleComponent } from './lm-slide-title.component';
import { lastKnown } from '../../../core/state/last-known';

/**
 * One row of the slide: an icon and the translation keys for its two wordings.
 */
interface SlideCard {
  icon: string;
  key: string;
  /**
   * Required even where the wording does not differ; such a card repeats its key.
   */
  extendedKey: string;
}

/**
 * Listed in display order. The first card has the same key twice, so an extended company sees a
 * change in the second and third.
 */
const CARDS: readonly SlideCard[] = [
  {
    icon: 'custom-navbar-card',
    key: "you'll have an available balance that you can use until your company's deadline",
    extendedKey: "you'll have an available balance that you can use until your company's deadline",
  },
  {
    icon: 'custom-scizzors-ticket',
    key: 'use your card until the the deadline and pay less tax',
    extendedKey: 'use your card for your meal and transport expenses and pay less tax',
  },
  {
    icon: 'custom-euro-sign',
    key: 'what you spend will be deducted from your salary before taxes',
    extendedKey: 'what you spend will be deducted from your next paycheck',
  },
];

/** How the card works; an extended company reads its own wording on two of the cards. */
@Component({
  selector: 'lumora-onboarding-tutorial-second-slide',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LmSlideTitleComponent, LmIconWithTextComponent],
  template: `
    <lm-slide-title [title]="title"></lm-slide-title>
    @for (text of texts(); track $index) {
      <lm-icon-with-text [iconName]="cards[$index].icon" [text]="text"></lm-icon-with-text>
    }
  `,
})
export class LumoraOnboardingTutorialSecondSlideComponent {
  readonly nextSlide = input<() => void>();

  private readonly lumora = inject(LumoraService);
  private readonly i18n = inject(I18NEXT_SERVICE);

  /**
   * The template takes cards[$index].icon for the text at $index, so texts must keep the length
   * and order of this list; both are mapped from CARDS.
   */
  readonly cards = CARDS;
  readonly title = this.t('how does Lumora work');
  /**
   * Null until the flag is known. The strict comparison with true below treats null like false, so
   * the standard wording stands meanwhile.
   */
  private readonly extended = toSignal(this.lumora.extendedLumora$, { initialValue: null });
  /** Once extended, the wording stays so. */
  readonly texts = lastKnown(
    () => (this.extended() === true ? CARDS.map((card) => this.t(card.extendedKey)) : undefined),
    CARDS.map((card) => this.t(card.key)),
  );

  private t(key: string): string {
    return this.i18n.t(key, { ns: 'lumora' }) as string;
  }
}
