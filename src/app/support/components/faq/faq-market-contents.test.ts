/*
 * Holds the answers against the rest of the app: quoted labels against the translation catalogue,
 * and money against the app's own currency formatter. One row per market pairs a table with its
 * catalogue block, locale and currency, and the same checks run over each row. A renamed label or
 * a changed amount format therefore fails here until the answers follow.
 */
import { Currency } from '../../../core/locale/currency';
import { formatCurrencyAmount } from '../../../core/locale/currency-format';
import { CatalogueBlock } from '../../../i18n/catalogue/catalogue-block';
import es from '../../../i18n/catalogue/es.block';
import esCo from '../../../i18n/catalogue/es-co.block';
import esPe from '../../../i18n/catalogue/es-pe.block';
import it_ from '../../../i18n/catalogue/it.block';
import pt from '../../../i18n/catalogue/pt.block';
import { FaqGroup } from './faq-group';
import { FAQ_ES_CO } from './faq-es-co.table';
import { FAQ_GROUPS_ES_ES } from './faq-es-es.table';
import { FAQ_GROUPS_ES_PE } from './faq-es-pe.table';
import { FAQ_GROUPS_IT_IT } from './faq-it-it.table';
import { FAQ_GROUPS_PT_PT } from './faq-pt-pt.table';

// Each table is read in one display language: it quotes that language's labels and the money of its market.
const MARKETS: [string, readonly FaqGroup[], CatalogueBlock, string, Currency][] = [
  ['es-ES', FAQ_GROUPS_ES_ES, es, 'es-ES', Currency.EUR],
  ['es-CO', FAQ_ES_CO, esCo, 'es-CO', Currency.COP],
  ['es-PE', FAQ_GROUPS_ES_PE, esPe, 'es-PE', Currency.PEN],
  ['it-IT', FAQ_GROUPS_IT_IT, it_, 'it-IT', Currency.EUR],
  ['pt-PT', FAQ_GROUPS_PT_PT, pt, 'pt-PT', Currency.EUR],
];

const answers = (table: readonly FaqGroup[]) => table.flatMap((group) => group.faq.map((entry) => entry.a));
// What the employee reads between quotes (the markup's attributes aside).
const quoted = (text: string) => [...text.replace(/<[^>]*>/g, ' ').matchAll(/"([^"]+)"/g)].map((match) => match[1]);
/**
 * Searches the second group only and takes the first question that mentions the PIN; without one,
 * the test throws.
 */
const pinAnswer = (table: readonly FaqGroup[]) => table[1].faq.find((entry) => /PIN/.test(entry.q))!.a;

// An amount of money with its sign, on either side, as the tables may write it.
const AMOUNT = /(?:S\/|US\$|\$|€)[\s\u00a0]?\d+(?:[.,\u00a0]\d+)*|\d+(?:[.,\u00a0]\d+)*[\s\u00a0]?(?:€|S\/|\$)/g;

describe.each(MARKETS)('the FAQ read in %s', (_language, table, block, locale, currency) => {
  it('quotes only labels its app shows', () => {
    const labels = new Set([...Object.values(block['common']), ...Object.values(block['navbar'])]);
    const quotes = answers(table).flatMap(quoted);
    // Without this, a table that quotes nothing would pass the next check with an empty list.
    expect(quotes.length).toBeGreaterThan(0);
    // Compares the unknown labels with an empty list, so a failure prints the offending ones.
    expect(quotes.filter((label) => !labels.has(label))).toEqual([]);
  });

  it('walks the PIN reset through the login link, the settings, the account and the PIN change as they are labelled', () => {
    const steps = quoted(pinAnswer(table));
    const common = block['common'];
    // Ignores order and tolerates further quotes; the next line fixes just the position of the
    // first label.
    expect(steps).toEqual(expect.arrayContaining([common['forgot pin'], common['Settings'], common['My account'], common['Change pin']]));
    expect(steps[0]).toBe(common['forgot pin']);
  });

  it('gives its amounts in the market’s currency, written as the app writes them', () => {
    const amounts = answers(table).join(' ').match(AMOUNT) ?? [];
    for (const amount of amounts) {
      // Dropping all non-digits turns "$ 800.000" into 800000, which is formatted again and
      // compared character by character, no-break space included. This works for whole amounts
      // only, because a decimal part would be read as further digits.
      expect(amount.trim()).toBe(formatCurrencyAmount(Number(amount.replace(/\D/g, '')), locale, currency));
    }
  });

  it('asks each question once, but for the two the Spanish tables repeat when withdrawing', () => {
    const questions = table.flatMap((group) => group.faq.map((entry) => entry.q));
    const repeated = locale.startsWith('es-') ? [table[1].faq[2].q, table[0].faq[3].q] : [];
    // indexOf gives the first occurrence, so what remains are the later copies in table order: 2.3
    // is repeated before 1.4.
    expect(questions.filter((q, at) => questions.indexOf(q) !== at)).toEqual(repeated);
  });
});

it('the Peruvian FAQ has its example in soles, the Spanish one in euros', () => {
  // Finds the example by its percentage written with a space, as the Spanish answers have it; the
  // Italian table writes "50%" and would not be found.
  const example = (table: readonly FaqGroup[]) => answers(table).find((a) => /50 %/.test(a))!.match(AMOUNT);
  expect(example(FAQ_GROUPS_ES_PE)).toEqual(['S/\u00a0800', 'S/\u00a0400']);
  expect(example(FAQ_GROUPS_ES_ES)).toEqual(['800\u00a0€', '400\u00a0€']);
});
