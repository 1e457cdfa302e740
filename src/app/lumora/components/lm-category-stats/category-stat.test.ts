/*
 * Checks how one published card turns into the figures of a category, and how a later card builds
 * on the earlier ones.
 */
import { CardInformation } from '../../card/card-information';
import { CategoryStat, EMPTY_CATEGORY_STAT, nextCategoryStat } from './category-stat';

/**
 * The cast lets a row pass amounts as text or as numbers, since nextCategoryStat converts both.
 */
const card = (spent: unknown, limit: unknown) =>
  ({ spentThisMonth: { food: spent }, limits: { food: limit } }) as unknown as CardInformation;

describe('nextCategoryStat', () => {
  // Greying starts when nothing is left: 220 - 220 gives a budget of 0. A limit of 0, given or
  // forced by a missing card, sets the budget to 1 instead, so 80 of 0 is not greyed.
  it.each([
    // spent, limit, hasCard → shown spending, limit, greyed
    [50, 220, true, 50, 220, false],
    ['50.00', '220', true, 50, 220, false],
    [220, 220, true, 220, 220, true],
    [230, 220, true, 230, 220, true],
    [0, 220, true, 0, 220, false],
    [80, 0, true, 80, 0, false],
    [80, 220, false, 80, 0, false],
  ])('spending %j against %j (card %s) shows %j of %j, greyed %s', (spent, limit, hasCard, shown, shownLimit, greyed) => {
    const stat = nextCategoryStat(EMPTY_CATEGORY_STAT, card(spent, limit), 'food', hasCard);
    expect([stat.spentThisMonthForCategoryToDisplay, stat.categoryLimit, stat.isDisabled]).toEqual([shown, shownLimit, greyed]);
  });

  it('a later card without spending keeps the spending shown before', () => {
    const first = nextCategoryStat(EMPTY_CATEGORY_STAT, card(50, 220), 'food', true);
    const second = nextCategoryStat(first, card(0, 220), 'food', true);
    expect(second.spentThisMonthForCategoryToDisplay).toBe(50);
  });

  it('a card without this month\'s spending changes nothing', () => {
    const shown: CategoryStat = { ...EMPTY_CATEGORY_STAT, spentThisMonthForCategoryToDisplay: 12 };
    // toBe demands the very same object, which the stats component relies on to recognise that
    // nothing was shown yet.
    expect(nextCategoryStat(shown, { limits: {} } as unknown as CardInformation, 'food', true)).toBe(shown);
    expect(nextCategoryStat(shown, undefined, 'food', true)).toBe(shown);
  });
});
