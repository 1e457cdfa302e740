/*
 * Checks that shownDate gives a day-first date for readable input and an empty text for impossible
 * days, other text forms, bare numbers and missing values.
 */
import { shownDate } from './shown-date';

describe('shownDate', () => {
  it.each([
    ['1990-05-17', '17/05/1990'],
    ['1990-05-17T00:00:00', '17/05/1990'],
    [new Date(2024, 2, 5, 10, 0), '05/03/2024'],
    ['2024-03-05T10:00:00', '05/03/2024'],
    ['1990-13-01', ''],
    ['1990-04-31', ''],
    ['17 may 1990', ''],
    ['not a date', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [1709632800000, ''],
    [new Date(Number.NaN), ''],
  ])('%j shows %j', (value, shown) => {
    expect(shownDate(value)).toBe(shown);
  });
});
