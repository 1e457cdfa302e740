/*
 * Table test of orderDate: Date objects and ISO strings print day first; a missing value,
 * unreadable text or a plain millisecond number gives ''.
 */
import { orderDate } from './order-date';

describe('orderDate', () => {
  it.each([
    [new Date(2024, 2, 5, 10, 0), '05/03/2024'],
    ['2024-03-05T10:00:00', '05/03/2024'],
    [undefined, ''],
    ['not a date', ''],
    [1709632800000, ''],
  ])('%j gives %j', (value, shown) => {
    expect(orderDate(value)).toBe(shown);
  });
});
