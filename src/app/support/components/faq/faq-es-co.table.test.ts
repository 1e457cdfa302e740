/*
 * Checks what the shared Spanish content yields once Colombia's values are filled in. The Spanish
 * table serves as the reference for questions and order, while fixed counts pin the markup and the
 * links.
 */
import { FAQ_ES_CO } from './faq-es-co.table';
import { FAQ_GROUPS_ES_ES } from './faq-es-es.table';

const answers = FAQ_ES_CO.flatMap((group) => group.faq.map((entry) => entry.a));
/**
 * The pattern needs the g flag, since without it match returns the first hit with its groups
 * rather than every hit; no hit counts as 0.
 */
const count = (pattern: RegExp) => answers.join('').match(pattern)?.length ?? 0;

describe('the Colombian FAQ table', () => {
  it('asks the questions of the Spanish table, in the same groups and order, and answers each', () => {
    const outline = (table: typeof FAQ_ES_CO) => table.map((group) => [group.groupName, group.faq.map((entry) => entry.q)]);
    expect(outline(FAQ_ES_CO)).toEqual(outline(FAQ_GROUPS_ES_ES));
    for (const { q, a } of FAQ_ES_CO.flatMap((group) => group.faq)) expect(a.trim(), q).not.toBe('');
  });

  it('asks the balance question of the account group and the repayment question of the first group again when withdrawing', () => {
    const [product, account, withdrawing] = FAQ_ES_CO;
    const asked = new Set([...product.faq, ...account.faq].map((entry) => entry.q));
    expect(withdrawing.faq.filter((entry) => asked.has(entry.q))).toEqual([account.faq[2], product.faq[3]]);
    // The two repeats come last, after five questions of the group's own; toEqual compares whole
    // entries, so their answers must match too.
    expect(withdrawing.faq.slice(5)).toEqual([account.faq[2], product.faq[3]]);
  });

  it('holds markup in six answers, with two tel links and one mailto link', () => {
    expect(answers.filter((a) => /<[a-z]/.test(a))).toHaveLength(6);
    expect(count(/href="tel:/g)).toBe(2);
    expect(count(/href="mailto:/g)).toBe(1);
    expect(count(/<ol class="no-margin-bottom">/g)).toBe(2);
  });

  it('uses only line breaks, bold text, ordered lists and links', () => {
    // Opening and closing tags reduce to one name: both "<ol" and "</ol" become "ol".
    const tags = new Set(answers.join('').match(/<\/?([a-z]+)/g)?.map((tag) => tag.replace(/[</]/g, '')));
    expect([...tags].sort()).toEqual(['a', 'br', 'li', 'ol', 'strong']);
  });
});
