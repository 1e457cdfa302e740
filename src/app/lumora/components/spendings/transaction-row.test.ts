/*
 * Checks the texts of a transaction row, the icon chosen for a category, and when a category's
 * budget comes out as exactly 0. Expected amounts go through the same currency formatter as the
 * real ones, so the cases pin the arithmetic and not the currency layout.
 */
import { CardTransaction } from '../../card/card-information';
import { formatCardCurrency } from '../../card/card-money';
import { categoryBudget } from './category-budget';
import { categoryIcon, transactionRowTexts } from './transaction-row';

/**
 * The category stub adds brackets, so a merchant that came from the translated category can be
 * told from a raw one.
 */
const format = { money: (n: number) => formatCardCurrency(n), time: () => '10:30', category: (name: string) => `[${name}]` };
const row = (fields: Partial<CardTransaction>) =>
  transactionRowTexts({ requestedAt: '2024-05-01T10:30:00Z', amount: -12.5, shortReference: 'Bar Sol', ...fields }, format);
const money = (n: number) => formatCardCurrency(n);

describe('transactionRowTexts', () => {
  // The cost is the absolute amount minus the saving: 10 - (-3) = 13, and 10 - 12 = -2, which
  // stays negative. Only an amount above 0 is a refund, so 0 is not.
  it.each([
    // amount, saved → your cost, amount text, saved text, refund
    [-12.5, 2.5, money(10), money(-12.5), money(2.5), false],
    [12.5, undefined, money(12.5), money(12.5), money(0), true],
    [0, undefined, money(0), money(0), money(0), false],
    [-10, -3, money(13), money(-10), money(-3), false],
    [-10, 12, money(-2), money(-10), money(12), false],
  ])('amount %j saved %j', (amount, savedAmount, cost, shown, saved, refund) => {
    const texts = row({ amount, savedAmount });
    expect([texts.yourCost, texts.transactionAmount, texts.savedAmount, texts.refund]).toEqual([cost, shown, saved, refund]);
  });

  it('names the merchant by the translated category when the reference is missing', () => {
    expect(row({ shortReference: undefined, category: 'food' }).merchant).toBe('[food]');
    expect(row({ shortReference: null as unknown as string, category: 'food' }).merchant).toBe('[food]');
  });
});

describe('categoryIcon', () => {
  // Both spellings of health insurance lead to the same icon; an unknown or missing category gets
  // the not-supported one.
  it.each([
    ['nursery', 'custom-children'],
    ['health_insurance', 'custom-heart'],
    ['healthInsurance', 'custom-heart'],
    ['education', 'custom-books-with-pencil'],
    ['lottery', 'custom-not-supported'],
    [undefined, 'custom-not-supported'],
  ])('%s → %s', (category, icon) => expect(categoryIcon(category)).toBe(icon));
});

describe('categoryBudget greys a category used up exactly', () => {
  // Only spending equal to the limit may give 0: overspending (230 of 220), a NaN total and a
  // missing limit all have to give something else.
  it.each([
    [220, 220, true],
    [220, 230, false],
    [220, NaN, false],
    [undefined, 500, false],
  ])('limit %j spent %j → greyed %s', (limit, spent, greyed) => expect(categoryBudget(limit, spent) === 0).toBe(greyed));
});
