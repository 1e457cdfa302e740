/*
 * Renders the Colombian privacy policy and pins down its structure: titles, lists, bold mentions,
 * links and the closing version table. Each test calls `root()` for a rendering of its own. The
 * counts describe the template exactly, so a deliberate change to the text needs a matching change
 * here.
 */
import { outlineOf, plainnessProblems, renderDocument } from '../../testing/document-outline';
import { PRIVACY_ES_CO } from '../../testing/document-headings';
import { PrivacyPolicyEsCoComponent } from './privacy-policy-es-co.component';

/**
 * Folds line breaks and indentation from the template into single spaces, so comparisons depend on
 * the words alone.
 */
const text = (element: Element): string => (element.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('PrivacyPolicyEsCoComponent', () => {
  const root = () => renderDocument(PrivacyPolicyEsCoComponent);

  it('has the outline of the Colombian privacy policy', () => {
    const element = root();
    const titles = Array.from(element.querySelectorAll('p.block-title'));
    expect(titles.map(text)).toEqual(PRIVACY_ES_CO);
    expect(outlineOf(element)).toMatchObject({ orderedLists: 0, links: 4 });
    // The one child must carry the whole title, so no part of a title stands outside its inner
    // element.
    expect(titles.every((title) => title.children.length === 1 && text(title.children[0]) === text(title))).toBe(true);
    expect(Array.from(element.querySelectorAll('ul')).map((ul) => ul.children.length)).toEqual([12, 9, 10]);
    expect(element.querySelectorAll('.underline')).toHaveLength(4);
    // only letter case tells the seven main parts from the nine topics
    expect(titles.filter((title) => text(title) === text(title).toUpperCase())).toHaveLength(7);
  });

  it('bolds the short name at every mention but the three defining parentheses', () => {
    const walker = document.createTreeWalker(root(), NodeFilter.SHOW_TEXT);
    const plain: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // `closest` looks at every ancestor, so a mention nested deeper inside a bold element is
      // skipped too.
      if (node.parentElement!.closest('b')) continue;
      // One entry for each mention, not for each text node: a node with two plain mentions adds
      // two.
      for (const _ of node.textContent!.matchAll(/VANTILO/g)) plain.push(node.textContent!.trim());
    }
    expect(plain).toHaveLength(3);
    expect(plain.every((mention) => mention.includes('(en adelante, “VANTILO”)'))).toBe(true);
  });

  it('names the support mailbox four times and links two of them; the phone numbers are not links', () => {
    const element = root();
    // Counts the address in the visible text, linked or not; the target list below then shows
    // which mentions are links.
    expect(text(element).match(/soporte\.co@vantilo\.example/g)).toHaveLength(4);
    expect(outlineOf(element).linkTargets).toEqual([
      'mailto:soporte.co@vantilo.example',
      'https://www.vantilo.example/co/',
      'mailto:soporte.co@vantilo.example',
      'https://www.sic.gov.co',
    ]);
    expect(element.querySelectorAll('a[href^="tel:"], .underline a')).toHaveLength(0);
    expect(plainnessProblems(element)).toEqual([]);
  });

  it('ends with the bold version label and a one-row version table', () => {
    const table = root().querySelector('table.version')!;
    expect(table.previousElementSibling!.tagName).toBe('B');
    expect(table.nextElementSibling).toBeNull();
    // The cells of all body rows are gathered into one list, so a second row would lengthen it and
    // fail the comparison.
    expect(Array.from(table.querySelectorAll('tbody tr td')).map(text)).toEqual(['10/01/2022', '1.0', 'Versión inicial']);
    expect(table.querySelectorAll('thead th')).toHaveLength(3);
  });
});
