/*
 * Checks how a moment in time becomes a transfer case and then the text keys shown to the
 * employee. The first suite passes instants and a zone straight to transferCase; the second passes
 * a locale to transferTextKeys, which finds the zone itself. The instants are written in UTC, so
 * the results don't depend on the zone of the machine that runs the tests.
 */
import { Locale } from '../../../core/locale/locale';
import { TimeZone } from '../../../core/locale/time-zone';
import { TransferCase, transferCase, transferTextKeys } from './transfer-timing';

// 2025-06-06 is a Friday; Bogotá and Lima are UTC−5 all year.
describe('transfer case by the company clock', () => {
  // The rows sit on both sides of the 14:00 limit: 18:59Z is 13:59 at UTC−5 and still counts as
  // before it, 19:00Z is exactly 14:00 and already counts as past it. The same hour gives WEEKEND
  // on a Friday but AFTER_THRESHOLD on a Thursday.
  it.each([
    ['Friday 13:59 Bogotá', '2025-06-06T18:59:00Z', TimeZone.COLOMBIA, TransferCase.BEFORE_THRESHOLD],
    ['Friday 14:00 Bogotá', '2025-06-06T19:00:00Z', TimeZone.COLOMBIA, TransferCase.WEEKEND],
    ['Thursday 14:00 Bogotá', '2025-06-05T19:00:00Z', TimeZone.COLOMBIA, TransferCase.AFTER_THRESHOLD],
    ['Thursday 13:59 Lima', '2025-06-05T18:59:00Z', TimeZone.PERU, TransferCase.BEFORE_THRESHOLD],
    ['Sunday 10:00 Bogotá', '2025-06-08T15:00:00Z', TimeZone.COLOMBIA, TransferCase.WEEKEND],
    ['Saturday 00:30 Bogotá', '2025-06-07T05:30:00Z', TimeZone.COLOMBIA, TransferCase.WEEKEND],
    // Monday 00:30 in Madrid is still Sunday evening in Bogotá.
    ['Sunday 17:30 Bogotá', '2025-06-08T22:30:00Z', TimeZone.COLOMBIA, TransferCase.WEEKEND],
    // Monday 20:30 in Madrid is Monday 13:30 in Bogotá.
    ['Monday 13:30 Bogotá', '2025-06-09T18:30:00Z', TimeZone.COLOMBIA, TransferCase.BEFORE_THRESHOLD],
    ['Monday 23:59 Lima', '2025-06-10T04:59:00Z', TimeZone.PERU, TransferCase.AFTER_THRESHOLD],
  ])('%s is %s', (_name, iso, zone, expected) => {
    expect(transferCase(new Date(iso), zone)).toBe(expected);
  });
});

describe('transfer texts', () => {
  // Spain is asked on a Saturday and Italy late on a Thursday, yet both get the instant texts,
  // because the clock is consulted only for markets with a bank clock.
  it.each([
    [Locale.COLOMBIA, '2025-06-06T18:59:00Z', 'this amount will be transferred during the day to the account', 'your money will arrive throughout the day', 'withdrawal requested'],
    [Locale.COLOMBIA, '2025-06-06T19:00:00Z', 'this amount will be transferred within the next working day to the account', 'your money will arrive during the next working day', 'withdrawal requested'],
    [Locale.PERU, '2025-06-05T19:00:00Z', 'this amount will be transferred to the account in the course of tomorrow', 'your money will arrive in the course of tomorrow', 'withdrawal requested'],
    [Locale.SPAIN, '2025-06-07T19:00:00Z', 'this amount will be instantly transferred to the account', 'your money is on its way', 'ready'],
    [Locale.PORTUGAL, '2025-06-05T10:00:00Z', 'this amount will be instantly transferred to the account', 'your money is on its way', 'ready'],
    [Locale.ITALY, '2025-06-05T16:00:00Z', 'this amount will be instantly transferred to the account', 'your money is on its way', 'ready'],
  ])('%s at %s', (locale, iso, summary, success, title) => {
    expect(transferTextKeys(locale, new Date(iso))).toEqual({
      paymentInformationSummary: summary,
      transferSuccessSummary: success,
      transferSuccessTitle: title,
    });
  });
});
