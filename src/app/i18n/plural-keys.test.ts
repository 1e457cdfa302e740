/*
 * Checks the plural key conversion twice: first the exact keys it produces, then, through a real
 * i18next instance, that those keys give the right form for a count in each language.
 */
import i18next from 'i18next';
import { toCldrPluralKeys } from './plural-keys';

describe('toCldrPluralKeys', () => {
  // "only_plural" has no singular, so no "only_one" appears. "item_many" already exists and keeps
  // its own text, while the absent "item_other" is filled from the plural.
  it('adds the CLDR keys beside the stored ones and keeps explicit category keys', () => {
    const converted = toCldrPluralKeys({
      day: 'day',
      day_plural: 'days',
      only_plural: 'many things',
      item_plural: 'items',
      item_many: 'lots of items',
      plain: 'plain',
    });
    expect(converted).toEqual({
      day: 'day',
      day_one: 'day',
      day_plural: 'days',
      day_other: 'days',
      day_many: 'days',
      only_plural: 'many things',
      only_other: 'many things',
      only_many: 'many things',
      item_plural: 'items',
      item_other: 'items',
      item_many: 'lots of items',
      plain: 'plain',
    });
  });
});

describe('plural choice after conversion', () => {
  const SINGULAR = 'singular {{count}}';
  const PLURAL = 'plural {{count}}';

  // CLDR: French counts 0 as one, Portugal's Portuguese does not; a million is "many" in es, fr, it and pt.
  it.each([
    ['en', [0, 'P'], [1, 'S'], [2, 'P'], [1000000, 'P']],
    ['es', [0, 'P'], [1, 'S'], [2, 'P'], [1000000, 'P']],
    ['fr', [0, 'S'], [1, 'S'], [2, 'P'], [1000000, 'P']],
    ['it', [0, 'P'], [1, 'S'], [2, 'P'], [1000000, 'P']],
    ['pt-PT', [0, 'P'], [1, 'S'], [2, 'P'], [1000000, 'P']],
  ] as [string, ...[number, 'S' | 'P'][]][])('%s picks singular or plural by its rule', async (lng, ...cases) => {
    // The instance gets converted texts directly as resources, so no loader takes part and only
    // the conversion and the runtime's plural rule decide.
    const instance = i18next.createInstance();
    await instance.init({
      lng,
      showSupportNotice: false,
      keySeparator: false,
      resources: { [lng]: { common: toCldrPluralKeys({ thing: SINGULAR, thing_plural: PLURAL }) } },
      defaultNS: 'common',
    });
    for (const [count, form] of cases) {
      const expected = (form === 'S' ? SINGULAR : PLURAL).replace('{{count}}', String(count));
      // The message names language and count, since one row checks four counts. French with 0, for
      // example, must give "singular 0".
      expect(instance.t('thing', { count }), `${lng} ${count}`).toBe(expected);
    }
  });
});
