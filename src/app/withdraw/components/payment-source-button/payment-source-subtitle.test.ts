/*
 * Checks the functions behind the source button's hint, first at start and then on a change of
 * source, and the market's label key. The hint worked out for a source points to the other kind of
 * money, and is left out when that holds nothing.
 */
import { Locale } from '../../../core/locale/locale';
import { PaymentSource } from '../../payment-source';
import { extraPaymentLabelKey } from './extra-payment-label-key';
import { extraPaymentsSubtitle, initialSubtitle, subtitleOnSourceChange } from './payment-source-subtitle';

/**
 * Only the id tells the two sources apart. The functions take the salary amount as an argument of
 * its own and do not read availableAmount, so the 300 and 200 here have no effect on the results.
 */
const salary: PaymentSource = { id: 'monthlySalary', name: 'May salary', availableAmount: 300, cutoffDate: '' };
const extra: PaymentSource = { id: 9, name: 'Summer pay', availableAmount: 200, cutoffDate: '' };
/**
 * The const assertion keeps the key a literal type, which SubtitleText demands; a plain string
 * would not compile.
 */
const extraHint = { key: 'more available in extra pay' as const, value: 'primas' };
const salaryHint = { key: 'more available in monthly salary' as const };

describe('source button subtitle', () => {
  // An undefined withExtra stands for a hint already withheld because the extra payments are
  // empty.
  it.each([
    ['salary, extra payments with money', salary, false, extraHint, 300, extraHint],
    ['salary, extra payments empty', salary, false, undefined, 300, undefined],
    ['extra payment, salary with money', extra, false, extraHint, 300, salaryHint],
    ['extra payment, salary empty', extra, false, extraHint, 0, undefined],
    ['no subtitle asked', extra, true, extraHint, 300, undefined],
  ])('at start: %s', (_name, source, noSubtitle, withExtra, salaryAmount, expected) => {
    expect(initialSubtitle(source, noSubtitle, withExtra, salaryAmount)).toEqual(expected);
  });

  // The last row passes a salary hint while the salary stays selected. No other branch would
  // return it there, so getting it back proves that the current subtitle is handed through
  // unchanged.
  it.each([
    ['salary to extra payment with salary money', salary, extra, extraHint, 300, salaryHint],
    ['salary to extra payment without salary money', salary, extra, extraHint, 0, undefined],
    ['extra payment back to the salary brings the start hint', extra, salary, undefined, 300, extraHint],
    ['salary after salary keeps it', salary, salary, salaryHint, 300, salaryHint],
  ])('on change: %s', (_name, previous, next, current, salaryAmount, expected) => {
    expect(subtitleOnSourceChange(current, previous, next, false, extraHint, salaryAmount)).toEqual(expected);
  });

  // With noSubtitle the current value is returned as it is: undefined stays undefined despite 300
  // in the salary.
  it('keeps no subtitle on any change when none is asked', () => {
    expect(subtitleOnSourceChange(undefined, salary, extra, true, extraHint, 300)).toBeUndefined();
  });

  // The amount only switches the hint on; 5000 itself does not appear in the result.
  it('hints the extra payments only when their share is not zero', () => {
    expect(extraPaymentsSubtitle(0, 'primas')).toBeUndefined();
    expect(extraPaymentsSubtitle(undefined, 'primas')).toBeUndefined();
    expect(extraPaymentsSubtitle(5000, 'primas')).toEqual(extraHint);
  });

  // The expected values are translation keys, not the words shown to the user.
  it.each([
    [Locale.COLOMBIA, 'extra payment colombia'],
    [Locale.PERU, 'extra payment peru'],
    [Locale.PORTUGAL, 'extra payment portugal'],
    [Locale.SPAIN, 'extra payment'],
    [Locale.ITALY, 'extra payment'],
    ['fr-FR', 'extra payment'],
  ])('the label key of %s is "%s"', (locale, key) => {
    expect(extraPaymentLabelKey(locale)).toBe(key);
  });
});
