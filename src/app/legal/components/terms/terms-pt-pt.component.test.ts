/*
 * Checks the rendered Portuguese terms: numbered headings, definitions, availability notes, list
 * numbering and the exact sequence of links. The headings() helper finds numbered titles even when
 * plain text follows the bold part, which the shared outline does not count as headings. Each test
 * renders a fresh copy, and text is compared after runs of whitespace are collapsed.
 */
import { outlineOf, plainnessProblems, renderDocument } from '../../testing/document-outline';
import { TERMS_PT_PT } from '../../testing/document-headings';
import { TermsPtPtComponent } from './terms-pt-pt.component';

const text = (element: Element): string => (element.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * The g flag makes match() return every occurrence, so its length is a count. match() also starts
 * from the beginning each time, which lets the tests share this one pattern.
 */
const NOT_YET = /a remuneração flexível ainda não está disponível em Portugal/gi;

describe('TermsPtPtComponent', () => {
  const root = () => renderDocument(TermsPtPtComponent);
  // A heading opens with a bold, numbered span; two of them carry a plain note after it.
  const headings = (element: Element) =>
    Array.from(element.querySelectorAll('p')).filter((p) => {
      // Skips whitespace-only text nodes, so indentation before the bold span does not hide a
      // heading. The cast only satisfies text(), which reads nothing but textContent.
      const first = Array.from(p.childNodes).find((node) => node.nodeType !== Node.TEXT_NODE || text(node as Element) !== '');
      // Accepts one or two number levels with an optional final dot, such as "24. " or "24.1 ";
      // the number must be followed by whitespace.
      return first instanceof Element && first.tagName === 'B' && /^\d+(\.\d+)?\.?\s/.test(text(first));
    });

  it('has the outline of the Portuguese terms', () => {
    const element = root();
    // outlineOf() counts a paragraph as a heading only when the bold span is its sole content, so
    // headings with a note are missing from headingTexts and need the number check below.
    expect(outlineOf(element)).toMatchObject({ headingTexts: TERMS_PT_PT, links: 9 });
    // Two headings carry a plain note after their bold, numbered title: they are headings all the same.
    const numbers = headings(element).map((p) => text(p.firstElementChild!).split(' ')[0]);
    // Builds "1." to "26."; slice(0, 24) then takes "1." to "24.", after which the subsections are
    // spelled out.
    const sections = Array.from({ length: 26 }, (_, i) => `${i + 1}.`);
    expect(numbers).toEqual([...sections.slice(0, 24), '24.1', '24.2', '24.3', '24.4', '25.', '25.1', '25.2', '25.3', '25.4', '26.']);
    expect(element.querySelectorAll('hr')).toHaveLength(1);
    expect(element.querySelectorAll('[class]:not(ion-card):not(ion-card-header):not(ion-card-content)')).toHaveLength(0);
  });

  it('has a single title line, 20 definitions and the version line after the rule', () => {
    const element = root();
    expect(element.querySelector('ion-card-header')!.children).toHaveLength(1);
    const definitions = element.querySelector('ul')!.querySelectorAll(':scope > li > b:first-child');
    expect(definitions).toHaveLength(20);
    // A term equals its own upper-case form only if it holds no lower-case letters.
    expect(Array.from(definitions).every((b) => text(b) === text(b).toUpperCase() && text(b).endsWith(':'))).toBe(true);
    const version = element.querySelector('ion-card-content')!.lastElementChild!;
    expect(version.previousElementSibling!.tagName).toBe('HR');
    expect(text(version)).toContain('17 de janeiro de 2024');
  });

  it('notes six times that flexible remuneration is not yet available, two of them after a heading', () => {
    const element = root();
    expect(text(element).match(NOT_YET)).toHaveLength(6);
    const noted = headings(element).filter((p) => (text(p).match(NOT_YET) ?? []).length > 0);
    // One bold element in each paragraph shows that the note after the title is plain text.
    expect(noted.map((p) => [text(p.firstElementChild!), p.querySelectorAll('b').length])).toEqual([
      ['25.3 Funcionamento do serviço', 1],
      ['25.4 Renovação do cartão', 1],
    ]);
    // Skips the first 17 entries, so with 20 entries this checks numbers 18 to 20, each of which
    // must carry the note exactly once.
    expect(Array.from(element.querySelector('ul')!.children).slice(17).every((li) => (text(li).match(NOT_YET) ?? []).length === 1)).toBe(true);
  });

  it('numbers its ordered lists as the outline says', () => {
    const lists = Array.from(root().querySelectorAll('ol')).map((ol) => [ol.getAttribute('type'), ol.children.length]);
    expect(lists).toEqual([
      ['I', 3],
      ['I', 2],
      ['I', 3],
      [null, 7],
      ['a', 2],
    ]);
  });

  it('holds only plain links: the Spanish mailboxes, the Portuguese pages and the card pages', () => {
    const element = root();
    expect(outlineOf(element).linkTargets).toEqual([
      'https://www.vantilo.example/pt/',
      'mailto:soporte@vantilo.example',
      'mailto:soporte@vantilo.example',
      'https://www.vantilo.example/pt/politica-de-privacidade',
      'https://www.vantilo.example/pt/politica-de-cookies',
      'mailto:reclamaciones@vantilo.example',
      'https://www.vantilo.example/es/lumora/condiciones-de-uso',
      'https://www.vantilo.example/es/lumora/anexo-hubuc',
      'mailto:dpo@vantilo.example',
    ]);
    // The exact list above already proves that two links match this selector, so every() cannot
    // pass here on an empty set.
    const card = Array.from(element.querySelectorAll('a[href*="/lumora/"]'));
    expect(card.every((a) => text(a) === a.getAttribute('href'))).toBe(true);
    expect(plainnessProblems(element)).toEqual([]);
  });
});
