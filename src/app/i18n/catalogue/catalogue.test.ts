/*
 * Holds the seven language blocks to one shape, with English as the measure. The tables at the top
 * record where a block may depart from it, small helpers reduce a text to its placeholders, tags,
 * blanks or line breaks, and the tests compare those with a reference text. A new key therefore
 * goes into every block, or its exception into a table. The last tests check that the lazy
 * resources lead to these same blocks.
 */
import { CatalogueBlock } from './catalogue-block';
import en from './en.block';
import es from './es.block';
import esCo from './es-co.block';
import esPe from './es-pe.block';
import fr from './fr.block';
import it_ from './it.block';
import pt from './pt.block';
import { Language } from '../language';
import { OWN_BLOCK, translationResources } from './translation-resources';

const NAMESPACES = [
  'common',
  'altImages',
  'navbar',
  'referral',
  'oberin',
  'onboarding-tutorial',
  'data-confirmation',
  'extra-payments',
  'kestrio',
  'lumora',
];

const blocks: Record<string, CatalogueBlock> = {
  en,
  es,
  'es-CO': esCo,
  'es-PE': esPe,
  fr,
  it: it_,
  'pt-PT': pt,
};

/**
 * English has no such key, so the other six blocks each list it as an addition.
 */
const USAGE_LIMIT = 'Usage limit';

// How each block's key set departs from the English one.
const addedKeys: Record<string, Record<string, string[]>> = {
  en: {},
  es: { lumora: [USAGE_LIMIT] },
  'es-CO': {
    oberin: ['to go'],
    lumora: [USAGE_LIMIT, 'Available amount for food explanation', 'Available amount for transport explanation'],
  },
  'es-PE': {
    oberin: ['Add a fixed amount month by month', 'Amount to save per month'],
    lumora: [
      USAGE_LIMIT,
      'Available amount for food explanation',
      'Available amount for transport explanation',
      'Activate your card',
      'Block card',
      'Contact our support service so that we can block your card',
      'Enter the password with which you log in to the app',
      'House number',
      'Transport',
    ],
  },
  fr: { lumora: [USAGE_LIMIT] },
  it: { lumora: [USAGE_LIMIT] },
  'pt-PT': { lumora: [USAGE_LIMIT] },
};
/**
 * Looked up together with the additions: es-CO drops "To go" and adds "to go", so its key differs
 * from the English one only in case.
 */
const removedKeys: Record<string, Record<string, string[]>> = {
  'es-CO': { oberin: ['To go'] },
  'pt-PT': { lumora: ['This 6-digit code is NOT the PIN of your card'] },
};

// Texts left empty on purpose: the screen writes its words around them.
const EMPTY_ON_PURPOSE: [string, string][] = [
  ['oberin', 'To go'],
  ['oberin', 'to go'],
];

/**
 * Both the plain key and its _plural form must exist in each block, even where a language would
 * word them alike.
 */
const PLURAL_PAIRS: [string, string][] = [
  ['common', 'day left until the deadline'],
  ['common', 'X transactions allowed'],
  ['oberin', 'month'],
  ['oberin', 'cycle'],
  ['extra-payments', 'extra payment'],
  ['extra-payments', 'extra payment colombia'],
  ['extra-payments', 'extra payment peru'],
  ['extra-payments', 'extra payment portugal'],
  ['lumora', 'day left until the deadline'],
];

// English texts whose markup is not well formed; translations use the same elements, balanced.
const UNBALANCED_ENGLISH: [string, string][] = [['lumora', 'Each month, you will have up to']];

/**
 * Yields the sorted names without their formats: "{{ date, D MMMM }} {{count}}" gives count and
 * date. A translation may so reorder its placeholders or use its own date pattern, but a name used
 * twice must appear twice.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*([^},]+?)\s*(?:,[^}]*)?\}\}/g)].map((m) => m[1]).sort();
/**
 * Drops attributes and letter case and sorts the rest, so "<B class='x'>a</B>" gives "/b" and "b".
 * Order and nesting are lost here; isBalanced looks at nesting.
 */
const tags = (text: string): string[] =>
  [...text.matchAll(/<(\/?)([a-z]+)[^>]*>/gi)].map((m) => `${m[1]}${m[2].toLowerCase()}`).sort();
/**
 * Keeps a stack of open elements. In "<b><i></b></i>" the closing b meets i on top and the result
 * is false; a closing tag with nothing open fails too. A br is passed over because it has no
 * closing tag.
 */
const isBalanced = (text: string): boolean => {
  const open: string[] = [];
  for (const [, close, name] of text.matchAll(/<(\/?)([a-z]+)[^>]*>/gi)) {
    if (name.toLowerCase() === 'br') continue;
    if (!close) open.push(name.toLowerCase());
    else if (open.pop() !== name.toLowerCase()) return false;
  }
  return open.length === 0;
};
/**
 * Tells whether a blank stands at the start and at the end: "if you prefer, " gives false and
 * true.
 */
const edgeBlanks = (text: string) => [/^\s/.test(text), /\s$/.test(text)];
const lineBreaks = (text: string) => text.split('\n').length - 1;

/**
 * English keys, less the removed ones, plus the added ones. Each block needs an entry in
 * addedKeys, even an empty one, while removedKeys may leave a block out.
 */
const expectedKeys = (code: string, ns: string): string[] => {
  const removed = removedKeys[code]?.[ns] ?? [];
  return [...Object.keys(en[ns]).filter((k) => !removed.includes(k)), ...(addedKeys[code][ns] ?? [])].sort();
};

// The block holding the reference text of a key that English lacks.
const referenceText = (ns: string, key: string): string | undefined =>
  en[ns][key] ?? es[ns][key] ?? esCo[ns][key] ?? esPe[ns][key];

const codes = Object.keys(blocks);
/**
 * Seven blocks by ten namespaces make 70 cases, 60 of them translated.
 */
const cases = codes.flatMap((code) => NAMESPACES.map((ns) => ({ code, ns })));
const translatedCases = cases.filter((c) => c.code !== 'en');

describe('translation catalogue', () => {
  it.each(codes)('block %s holds the ten namespaces in order', (code) => {
    expect(Object.keys(blocks[code])).toEqual(NAMESPACES);
  });

  it.each(cases)('$code/$ns holds every English key and no other, but for its own market\'s', ({ code, ns }) => {
    const keys = Object.keys(blocks[code][ns]);
    expect([...keys].sort()).toEqual(expectedKeys(code, ns));
    // By default i18next reads a colon in a key as the end of a namespace name.
    for (const key of keys) expect(key).not.toContain(':');
  });

  it.each(cases)('$code/$ns words every key', ({ code, ns }) => {
    for (const [key, text] of Object.entries(blocks[code][ns])) {
      expect(typeof text, key).toBe('string');
      if (EMPTY_ON_PURPOSE.some(([n, k]) => n === ns && k === key)) continue;
      expect(text.trim(), key).not.toBe('');
    }
  });


  it.each(cases)('$code/$ns has a singular for every _plural key', ({ code, ns }) => {
    const namespace = blocks[code][ns];
    for (const key of Object.keys(namespace).filter((k) => k.endsWith('_plural'))) {
      // The key is passed as a one-element path, since a plain string would be split at its dots.
      expect(namespace, key).toHaveProperty([key.slice(0, -'_plural'.length)]);
    }
  });

  it.each(codes)('block %s holds every plural pair', (code) => {
    for (const [ns, key] of PLURAL_PAIRS) {
      expect(blocks[code][ns], key).toHaveProperty([key]);
      expect(blocks[code][ns], key).toHaveProperty([`${key}_plural`]);
    }
  });

  it.each(translatedCases)('$code/$ns keeps the placeholders of each text', ({ code, ns }) => {
    for (const [key, text] of Object.entries(blocks[code][ns])) {
      // For a key that English lacks, the first Spanish block holding it is the measure: the
      // French "Usage limit" is compared with the es one, and the es text with itself.
      const reference = referenceText(ns, key);
      if (reference === undefined) continue;
      expect(placeholders(text), `${key}: ${text}`).toEqual(placeholders(reference));
    }
  });

  it.each(translatedCases)('$code/$ns keeps the markup of each text', ({ code, ns }) => {
    for (const [key, text] of Object.entries(blocks[code][ns])) {
      const reference = referenceText(ns, key);
      if (reference === undefined) continue;
      if (UNBALANCED_ENGLISH.some(([n, k]) => n === ns && k === key)) {
        expect(isBalanced(text), `${key}: ${text}`).toBe(true);
        // With tags missing from the English text their number cannot be compared, so only the set
        // of element names is, with "/b" and "b" counted as one.
        expect(new Set(tags(text).map((t) => t.replace('/', '')))).toEqual(
          new Set(tags(reference).map((t) => t.replace('/', ''))),
        );
        continue;
      }
      expect(tags(text), `${key}: ${text}`).toEqual(tags(reference));
    }
  });

  it.each(translatedCases)('$code/$ns keeps line breaks, joining blanks and empty texts', ({ code, ns }) => {
    for (const [key, text] of Object.entries(blocks[code][ns])) {
      const reference = en[ns][key];
      // Only English serves as reference here, so a key added by a market is not checked for
      // blanks or line breaks.
      if (reference === undefined) continue;
      expect(lineBreaks(text), key).toBe(lineBreaks(reference));
      expect(edgeBlanks(text), key).toEqual(edgeBlanks(reference));
      expect(text === '', key).toBe(reference === '');
    }
  });

  it('keeps the English glitches and labels the screens rely on', () => {
    // Exact strings, blanks included: trimming " To calculate it" in the English block fails here.
    expect(en['common']['close']).toBe('Close');
    expect(en['common']['cancel']).toBe('Cancel');
    expect(en['common']['currencySign']).toBe('€');
    expect(en['data-confirmation']['Invalid data']).toBe('Invalid data');
    expect(en['oberin']['To go']).toBe('');
    expect(en['common']['To calculate it']).toBe(' To calculate it');
    expect(en['common']['if you prefer']).toBe('if you prefer, ');
    expect(en['lumora']['You will be able to save on all your expenses on food and transport']).toContain(
      '<b>fod and transport</b>',
    );
    expect(en['common']['X transactions allowed_plural']).toBe('<strong>{{ count }} transactions</strong> allowed');
  });

  it.each(codes.filter((c) => c !== 'en'))('block %s dates its usage limit with a day and month pattern', (code) => {
    // The placeholder must close the text and hold a D before MMMM, as "{{ date, D MMMM }}" does;
    // full stops after it would not match.
    expect(blocks[code]['lumora'][USAGE_LIMIT]).toMatch(/\{\{\s*date\s*,\s*[^}]*D[^}]*MMMM\s*\}\}$/);
  });

  it('loads each block by its exact code and nothing else', async () => {
    expect(Object.keys(translationResources).sort()).toEqual([...codes].sort());
    for (const code of codes) {
      // Compared by identity, so a loader pointing at another block fails even if the texts are
      // alike.
      expect(await translationResources[code]()).toBe(blocks[code]);
    }
    expect(translationResources['es-ES']).toBeUndefined();
    expect(translationResources['it-IT']).toBeUndefined();
  });

  it.each(Object.values(Language))('gives the display language %s its own block on its lookup chain', (language) => {
    const own = OWN_BLOCK[language];
    // The own block is the full code or the part before the hyphen. For "pt-PT" the next check
    // leaves only "pt-PT", as there is no "pt" block.
    expect([language, language.split('-')[0]]).toContain(own);
    expect(Object.hasOwn(translationResources, own)).toBe(true);
  });
});
