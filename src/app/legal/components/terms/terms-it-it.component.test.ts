/*
 * Checks the rendered Italian terms, whose titles are paragraphs of class block-title without
 * numbers. Each test renders the component through root(), and most compare whitespace-normalised
 * text, so line wrapping in the template does not matter. Positions, counts and marker sequences
 * are fixed, so adding or moving a block changes several expectations at once.
 */
import { outlineOf, plainnessProblems, renderDocument } from '../../testing/document-outline';
import { TERMS_IT_IT } from '../../testing/document-headings';
import { TermsItItComponent } from './terms-it-it.component';

const text = (element: Element): string => (element.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('TermsItItComponent', () => {
  const root = () => renderDocument(TermsItItComponent);

  it('has the outline of the Italian terms: its titled blocks in order, none numbered', () => {
    const element = root();
    const titles = Array.from(element.querySelectorAll('p.block-title'));
    expect(titles.map(text)).toEqual(TERMS_IT_IT);
    // Each title must have a bold element as its only child element.
    expect(titles.every((title) => title.children.length === 1 && title.children[0].tagName === 'B')).toBe(true);
    expect(outlineOf(element)).toMatchObject({ headingTexts: TERMS_IT_IT, sections: 0, orderedLists: 0, links: 2 });
    expect(element.querySelectorAll('br')).toHaveLength(3);
    expect(element.querySelectorAll('ion-card, table, hr')).toHaveLength(0);
  });

  it('asks 13 of its titles as questions, the general conditions title standing alone', () => {
    const titles = Array.from(root().querySelectorAll('p.block-title')).map(text);
    // Gives one-based positions: a question at index 10 is reported as 11, and any other title
    // adds nothing.
    const questions = titles.flatMap((title, index) => (title.endsWith('?') ? [index + 1] : []));
    expect(questions).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 24, 25]);
    // Index 9 is the tenth title; a title directly after it shows that it has no body text of its
    // own.
    const general = root().querySelectorAll('p.block-title')[9];
    expect(general.nextElementSibling!.className).toBe('block-title');
  });

  it('marks its steps inline and ends with the paragraph of its last block', () => {
    const element = root();
    // Captures a leading marker followed by whitespace, so "ii. testo" gives "ii."; paragraphs
    // without one give undefined, which the filter drops.
    const markers = Array.from(element.querySelectorAll('p'))
      .map((p) => /^([ivx]+\.|[a-z]\))\s/.exec(text(p))?.[1])
      .filter(Boolean);
    expect(markers).toEqual(['i.', 'ii.', 'iii.', 'iv.', 'a)', 'b)', 'i.', 'ii.', 'iii.', 'iv.', 'i.', 'ii.']);
    const container = element.firstElementChild!;
    expect(container.lastElementChild!.tagName).toBe('P');
    expect(container.lastElementChild!.previousElementSibling!.className).toBe('block-title');
  });

  it('links the same contact mailbox twice, as plain links showing the address', () => {
    const element = root();
    const links = Array.from(element.querySelectorAll('a'));
    expect(links.map((a) => [a.getAttribute('href'), a.textContent])).toEqual(
      Array(2).fill(['mailto:lucia.moreno@vantilo.example', 'lucia.moreno@vantilo.example']),
    );
    expect(plainnessProblems(element)).toEqual([]);
  });
});
