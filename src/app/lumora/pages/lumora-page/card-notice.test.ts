/*
 * Pins down the order of the notice rules and the text each one leads to. The first table overlays
 * a few fields on a plain mid-month input and compares key, severity and paused flag together, so
 * swapping two rules in cardNotice shows up as a wrong row. A second table covers the choice of
 * card picture. The last block looks each listed sentence up in a real i18next instance, then runs
 * cardNotice over a grid of inputs to prove that the list and the function agree.
 */
import { describe, expect, it } from 'vitest';
import { SeverityBoxType } from '../../../shared/components/vt-severity-box/severity-box-type';
import i18next from 'i18next';
import { cardImageName, cardNotice, CardNoticeInput, NOTICE_LOOKUP } from './card-notice';

/**
 * With none of these fields changed, every earlier rule of cardNotice is passed over and the final
 * "days left" rule answers, so a row needs to name only what it changes.
 */
const MID_MONTH: CardNoticeInput = {
  isPausedByLimit: false,
  isFirstDayOfTheMonth: false,
  passFirstDayOfTheMonth: true,
  daysLeftToCutoffDate: 3,
  suspended: false,
  extended: false,
};
/**
 * The two flags go together because cardNotice reads them for different ends: the first picks the
 * "tomorrow" text, while the second being false makes the card paused and the severity a warning.
 */
const FIRST_OF_MONTH = { isFirstDayOfTheMonth: true, passFirstDayOfTheMonth: false };
const { WARNING, INFO } = SeverityBoxType;

describe('cardNotice', () => {
  // Rows with two conditions fix who wins: a frozen card at 0 days stays INFO, since the last-day
  // warning needs a card that is not frozen, but at -1 days the frozen state no longer matters.
  it.each<[string, Partial<CardNoticeInput>, string, SeverityBoxType, boolean]>([
    ['legal limit wins over everything', { isPausedByLimit: true, ...FIRST_OF_MONTH, suspended: true, daysLeftToCutoffDate: 0 }, 'card temporarily suspended: you have reached the legal annual limit', WARNING, true],
    ['legal limit mid-month', { isPausedByLimit: true }, 'card temporarily suspended: you have reached the legal annual limit', WARNING, true],
    ['the 1st of the month', { ...FIRST_OF_MONTH }, 'you will be able to use your card again tomorrow', WARNING, true],
    ['the 1st, frozen card', { ...FIRST_OF_MONTH, suspended: true }, 'you will be able to use your card again tomorrow', WARNING, true],
    ['past the last usable day', { daysLeftToCutoffDate: -2 }, 'you will be able to use your card again on day', WARNING, true],
    ['past the last usable day, frozen', { daysLeftToCutoffDate: -1, suspended: true }, 'you will be able to use your card again on day', WARNING, true],
    ['frozen with days left', { suspended: true }, 'unfreeze your card for use', INFO, false],
    ['frozen on the last day', { suspended: true, daysLeftToCutoffDate: 0 }, 'unfreeze your card for use', INFO, false],
    ['active on the last day', { daysLeftToCutoffDate: 0 }, 'last day to use your card this month', WARNING, false],
    ['extended company', { extended: true }, 'remember your monthly expenses will be deducted from your next month salary', INFO, false],
    ['extended company on the last day', { extended: true, daysLeftToCutoffDate: 0 }, 'last day to use your card this month', WARNING, false],
    ['days left', {}, 'day left until the deadline', INFO, false],
  ])('%s', (_name, change, key, severity, paused) => {
    const notice = cardNotice({ ...MID_MONTH, ...change });
    expect([notice.key, notice.severity, notice.paused]).toEqual([key, severity, paused]);
  });

  it('counts the days left and names the months for the extended card', () => {
    expect(cardNotice(MID_MONTH).interpolation).toBe('count');
    expect(cardNotice({ ...MID_MONTH, extended: true }).interpolation).toBe('months');
  });
});

describe('cardImageName', () => {
  // 0 days still counts as usable, so the frozen picture stays; at -1, or before the 1st has
  // passed, the plain picture returns.
  it.each([
    [true, 3, true, 'custom-lumora-card-frozen'],
    [true, 0, true, 'custom-lumora-card-frozen'],
    [true, -1, true, 'custom-lumora-card'],
    [true, 5, false, 'custom-lumora-card'],
    [false, 3, true, 'custom-lumora-card'],
  ])('suspended %s, %i days left, past the 1st %s: %s', (suspended, days, pastFirst, name) => {
    expect(cardImageName(suspended, days, pastFirst)).toBe(name);
  });
});

describe('notice texts', () => {
  // The runtime's own separators: whole sentences as keys, and "ns:key" for a namespace.
  const NOTICE_KEYS = [
    'card temporarily suspended: you have reached the legal annual limit',
    'you will be able to use your card again tomorrow',
    'you will be able to use your card again on day',
    'unfreeze your card for use',
    'last day to use your card this month',
    'remember your monthly expenses will be deducted from your next month salary',
    'day left until the deadline',
  ];

  // The sentence about the legal limit holds a colon, so with the runtime's ":" separator its
  // first half would be read as a namespace; the spread lookup options switch that off for the
  // call.
  it.each(NOTICE_KEYS)('"%s" is looked up whole', async (key) => {
    const runtime = i18next.createInstance();
    await runtime.init({
      lng: 'es',
      ns: ['common', 'lumora'],
      defaultNS: 'common',
      keySeparator: false,
      nsSeparator: ':',
      resources: { es: { lumora: { [key]: `TEXT OF ${key}` } } },
    });
    expect(runtime.t(key, { ...NOTICE_LOOKUP })).toBe(`TEXT OF ${key}`);
  });

  it('every key the notice can show is in the table above', () => {
    // The grid has 2 x 2 x 3 x 2 x 2 = 48 inputs, where -1, 0 and 3 cover days below, at and above
    // zero. The Set folds repeats, so the comparison fails both for a key missing from the list
    // and for a listed key that no input gives.
    const shown = new Set<string>();
    for (const isPausedByLimit of [true, false])
      for (const isFirstDayOfTheMonth of [true, false])
        for (const daysLeftToCutoffDate of [-1, 0, 3])
          for (const suspended of [true, false])
            for (const extended of [true, false])
              shown.add(cardNotice({ isPausedByLimit, isFirstDayOfTheMonth, passFirstDayOfTheMonth: !isFirstDayOfTheMonth, daysLeftToCutoffDate, suspended, extended }).key);
    expect([...shown].sort()).toEqual([...NOTICE_KEYS].sort());
  });
});
