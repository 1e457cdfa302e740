import { formatCardAmount, formatCardCurrency, formatCardWholeAmount, readAmount } from './card-money';

// es-ES puts a no-break space before the euro sign.
const eur = (text: string) => text.replace(' ', '\u00a0');

describe('formatCardCurrency', () => {
  it.each([
    [136.56, '136,56 €'],
    [220, '220,00 €'],
    ['136.56', '136,56 €'],
    [0, '0,00 €'],
    [undefined, '0,00 €'],
    [1234.5, '1234,50 €'],
    [12345.678, '12.345,68 €'],
    [-12.5, '-12,50 €'],
    [null, 'NaN €'],
    ['abc', 'NaN €'],
  ])('%j shows as %s', (amount, text) => {
    expect(formatCardCurrency(amount)).toBe(eur(text));
  });

  it('keeps euros and two decimals whatever the company market', () => {
    // A Colombian company's card still spends euros; the salary-advance format would floor to 1000 COP.
    expect(formatCardCurrency(220)).toBe(eur('220,00 €'));
    expect(formatCardCurrency(136.56, 'EUR', 'pt-PT')).toBe(eur('136,56 €'));
  });
});

describe('formatCardAmount', () => {
  // Prices and the monthly amount: never floored, never in the company's currency.
  it.each([
    [220, '220 €'],
    [136.56, '136,56 €'],
    [356.56, '356,56 €'],
    ['45.90', '45,90 €'],
    [45.9, '45,90 €'],
    [500, '500 €'],
    ['150.00', '150 €'],
    [0.5, '0,50 €'],
    [12345, '12.345 €'],
    [-5, '-5 €'],
    [undefined, '0 €'],
  ])('%j shows as %s', (amount, text) => {
    expect(formatCardAmount(amount)).toBe(eur(text));
  });
});

describe('formatCardWholeAmount', () => {
  // The how-it-works limits: euros rounded down to the whole euro.
  it.each([
    [220, '220 €'],
    [136.56, '136 €'],
    ['136.99', '136 €'],
    [0.29, '0 €'],
    ['150.00', '150 €'],
    [12345.67, '12.345 €'],
    [undefined, '0 €'],
  ])('%j shows as %s', (amount, text) => {
    expect(formatCardWholeAmount(amount)).toBe(eur(text));
  });
});

describe('readAmount', () => {
  it.each([
    [12.5, 12.5],
    ['12.50', 12.5],
    ['-5', -5],
    [0, 0],
    ['', null],
    ['  ', null],
    ['abc', null],
    [{}, null],
    [[], null],
    [true, null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
  ])('%j reads as %j', (value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });
});
