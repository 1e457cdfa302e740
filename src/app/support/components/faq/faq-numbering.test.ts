/*
 * Checks the numbering with two small groups, where restarting is visible, and with the Colombian
 * table.
 */
import { FAQ_ES_CO } from './faq-es-co.table';
import { numberFaq } from './faq-numbering';

describe('numberFaq', () => {
  const groups = [
    { groupName: 'Uno', faq: [{ q: 'A?', a: '' }] },
    { groupName: 'Dos', faq: [{ q: 'B?', a: '' }, { q: 'C?', a: '' }, { q: 'D?', a: '' }] },
  ];

  it('numbers groups "g." and questions "g.k.", restarting in every group', () => {
    expect(numberFaq(groups).map((g) => [g.heading, g.questions.map((q) => q.title)])).toEqual([
      ['1. Uno', ['1.1. A?']],
      ['2. Dos', ['2.1. B?', '2.2. C?', '2.3. D?']],
    ]);
  });

  it('numbers the last question of the Colombian table 5.1.', () => {
    const last = numberFaq(FAQ_ES_CO).at(-1)!;
    expect(last.heading).toMatch(/^5\. /);
    // The first five characters are "5.1. " with its space; a one-element list also proves that
    // the last group asks just one question.
    expect(last.questions.map((q) => q.title.slice(0, 5))).toEqual(['5.1. ']);
  });
});
