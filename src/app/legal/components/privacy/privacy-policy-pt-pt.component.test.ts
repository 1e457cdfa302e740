/*
 * Renders the Portuguese privacy policy and checks its headings, header, opening, links and
 * footnote. Heading texts are compared with a shared list and then sorted by their numbering to
 * check the letter case. Some checks reach a list by its position, so a new list earlier in the
 * text shifts them.
 */
import { outlineOf, plainnessProblems, renderDocument } from '../../testing/document-outline';
import { PRIVACY_PT_PT } from '../../testing/document-headings';
import { PrivacyPolicyPtPtComponent } from './privacy-policy-pt-pt.component';

const text = (element: Element): string => (element.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('PrivacyPolicyPtPtComponent', () => {
  const root = () => renderDocument(PrivacyPolicyPtPtComponent);

  it('has the outline of the Portuguese privacy policy', () => {
    const element = root();
    const outline = outlineOf(element);
    // the 24 numbered headings and the bold subheader of the card header
    expect(outline).toMatchObject({ headingTexts: PRIVACY_PT_PT, orderedLists: 0, links: 11 });
    // Main sections have one number, a dot and a space, as in "4. "; "4.1" does not match because
    // a digit follows the dot.
    const sections = outline.headingTexts.filter((heading) => /^\d+\. /.test(heading));
    expect(sections.every((heading) => heading === heading.toUpperCase())).toBe(true);
    const parts = outline.headingTexts.filter((heading) => /^\d+\.\d/.test(heading));
    // A part must differ from its uppercase form, so it holds at least one lowercase letter.
    expect(parts.every((heading) => heading !== heading.toUpperCase())).toBe(true);
    // No element may carry a class except the Ionic card elements, which set classes on themselves
    // when they render.
    expect(element.querySelectorAll('table, ol, [class]:not(ion-card):not(ion-card-header):not(ion-card-content)')).toHaveLength(0);
  });

  it('names the Portuguese company in the header and keeps the opening free of bold', () => {
    const element = root();
    const header = element.querySelector('ion-card-header')!;
    expect(header.children).toHaveLength(2);
    // Equal texts mean that the bold element spans the whole paragraph.
    expect(text(header.querySelector('p > b')!)).toBe(text(header.querySelector('p')!));
    const opening = Array.from(element.querySelector('ion-card-content')!.children).slice(0, 3);
    // Each of the first three elements must be a paragraph with no bold in it; a list or heading
    // moved up here would change the tag name.
    expect(opening.map((p) => [p.tagName, p.querySelectorAll('b').length])).toEqual(Array(3).fill(['P', 0]));
    expect(text(opening[0])).toContain('(doravante, “Vantilo”)');
    expect(element.querySelectorAll('ul')[0].querySelectorAll('p')).toHaveLength(0);
  });

  it('sends every mailbox link to the data-protection mailbox and the authority links show their addresses', () => {
    const element = root();
    const targets = outlineOf(element).linkTargets;
    expect(targets.filter((href) => href.startsWith('mailto:'))).toEqual(Array(4).fill('mailto:dpo@vantilo.example'));
    // the label and the address it introduces stay apart
    expect(text(element.querySelector('ul > li:last-child')!)).toBe('Correio eletrónico: dpo@vantilo.example');
    expect(targets).toContain('https://www.vantilo.example/es/politica-de-cookies');
    // Selects by part of the address, so a further link to either site would also be caught and
    // break the exact list below.
    const authority = Array.from(element.querySelectorAll('a[href*="sedeagpd"], a[href*="aepd.es"]'));
    expect(authority.map((a) => [a.getAttribute('href'), a.textContent])).toEqual([
      ['https://sedeagpd.gob.es/', 'https://sedeagpd.gob.es/'],
      ['https://www.aepd.es/', 'https://www.aepd.es/'],
    ]);
    // The twelfth list in document order, nested lists counted as well.
    const processors = Array.from(element.querySelectorAll('ul'))[11];
    // `:scope > li > b` takes only bold elements directly inside the list's own entries, not those
    // deeper down.
    expect(Array.from(processors.querySelectorAll(':scope > li > b')).map(text)).toEqual([
      'Swan',
      'Devengo',
      'Unnax Payment Systems',
      'Amazon Web Services EMEA SARL, Sucursal en España',
    ]);
    expect(plainnessProblems(element)).toEqual([]);
  });

  it('ends with the footnote below a rule, its marker plain text as in section 2', () => {
    const element = root();
    const footnote = element.querySelector('ion-card-content')!.lastElementChild!;
    expect(footnote.previousElementSibling!.tagName).toBe('HR');
    expect(text(footnote)).toMatch(/^\[1\] /);
    // One match is the footnote's own marker, which leaves exactly one more in the document.
    expect(text(element).match(/\[1\]/g)).toHaveLength(2);
    expect(element.querySelectorAll('sup, a[href^="#"]')).toHaveLength(0);
  });
});
