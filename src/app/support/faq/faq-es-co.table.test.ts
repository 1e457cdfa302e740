/*
 * Checks the Colombian table as plain data, without rendering it: entries are compared by
 * position, and markup by patterns run over the answer strings.
 */
import { FAQ_ES_CO } from './faq-es-co.table';

const answers = FAQ_ES_CO.flatMap((group) => group.faq.map((entry) => entry.a));
/**
 * Patterns need the g flag: with it match returns every hit, without it just the first hit and its
 * groups. No hit gives null, which counts as 0.
 */
const count = (pattern: RegExp) => answers.join('').match(pattern)?.length ?? 0;

describe('the Colombian FAQ table', () => {
  it('has five groups of 4, 5, 7, 1 and 1 questions', () => {
    expect(FAQ_ES_CO.map((group) => group.faq.length)).toEqual([4, 5, 7, 1, 1]);
  });

  it('asks the balance question of the account group and the repayment question of the first group again when withdrawing', () => {
    const [product, account, withdrawing] = FAQ_ES_CO;
    const asked = new Set([...product.faq, ...account.faq].map((entry) => entry.q));
    expect(withdrawing.faq.filter((entry) => asked.has(entry.q))).toEqual([account.faq[2], product.faq[3]]);
    expect(withdrawing.faq.slice(5)).toEqual([account.faq[2], product.faq[3]]);
  });

  it('holds markup in six answers, with two tel links and one mailto link', () => {
    expect(answers.filter((a) => /<[a-z]/.test(a))).toHaveLength(6);
    expect(count(/href="tel:/g)).toBe(2);
    expect(count(/href="mailto:/g)).toBe(1);
    expect(count(/<ol class="no-margin-bottom">/g)).toBe(2);
  });

  it('uses only line breaks, bold text, ordered lists and links', () => {
    // Stripping the bracket and slash makes an opening and a closing tag the same name, so the set
    // holds each element once.
    const tags = new Set(answers.join('').match(/<\/?([a-z]+)/g)?.map((tag) => tag.replace(/[</]/g, '')));
    expect([...tags].sort()).toEqual(['a', 'br', 'li', 'ol', 'strong']);
  });
});
