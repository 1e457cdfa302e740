/*
 * Renders the category stats against a stubbed LumoraService and reads the spent line as the
 * employee would get it, hidden label included. Each test pushes cards through one shared subject,
 * so the figures shown depend on the order of the pushes.
 */
import { TestBed } from '@angular/core/testing';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { CardInformation } from '../../card/card-information';
import { LumoraService } from '../../lumora.service';
import { LmCategoryStatsComponent } from './lm-category-stats.component';

/**
 * The limit is fixed at 220, so only the spending differs between cards.
 */
const card = (food: unknown) => ({ spentThisMonth: { food }, limits: { food: 220 } }) as unknown as CardInformation;

describe('LmCategoryStatsComponent', () => {
  let cardInformation: BehaviorSubject<CardInformation | undefined>;

  function render() {
    // The translation stub wraps each key as t(key), which shows in the expected text which words
    // went through i18n.
    TestBed.configureTestingModule({
      providers: [
        { provide: LumoraService, useValue: { cardInformation, formatCurrency: (value: unknown) => `${String(value)} €` } },
        { provide: I18NEXT_SERVICE, useValue: { options: {}, t: (key: string) => `t(${key})`, language: 'en' } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
      ],
    });
    const fixture = TestBed.createComponent(LmCategoryStatsComponent);
    // Set before the first detectChanges, because the element id queried below is built from it.
    fixture.componentRef.setInput('categoryIconName', 'food');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function, so each call reads the current text. The template spreads label and amount over
    // several lines, hence the collapsed whitespace.
    return { fixture, spent: () => element.querySelector('#food-available-amount')!.textContent!.replace(/\s+/g, ' ').trim() };
  }

  // A BehaviorSubject emits its undefined on subscription, which satisfies the component's
  // requireSync.
  beforeEach(() => (cardInformation = new BehaviorSubject<CardInformation | undefined>(undefined)));

  it('before a card with this month\'s spending shows zero and no label', () => {
    // Without a card the stat is still the EMPTY_CATEGORY_STAT object itself, so the label stays
    // empty.
    const { spent } = render();
    expect(spent()).toBe('0 €');
  });

  it('follows each later card, and one without spending keeps the figure shown', () => {
    const { fixture, spent } = render();
    cardInformation.next(card(50));
    fixture.detectChanges();
    expect(spent()).toBe('t(food) - t(available): 50 €');
    // Spending of 0 is not above zero, so the 50 stays; the 80 that follows does replace it.
    cardInformation.next(card(0));
    fixture.detectChanges();
    expect(spent()).toBe('t(food) - t(available): 50 €');
    cardInformation.next(card(80));
    fixture.detectChanges();
    expect(spent()).toBe('t(food) - t(available): 80 €');
  });
});
