/*
 * Renders the Peruvian privacy policy and checks its outline, the size of each bullet list, the
 * use of bold and the links. Several checks find a list by its position in the document, so adding
 * or moving a list affects more than the list of sizes.
 */
import { outlineOf, plainnessProblems, renderDocument } from '../../testing/document-outline';
import { PRIVACY_ES_PE } from '../../testing/document-headings';
import { PrivacyPolicyEsPeComponent } from './privacy-policy-es-pe.component';

const text = (element: Element): string => (element.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('PrivacyPolicyEsPeComponent', () => {
  const root = () => renderDocument(PrivacyPolicyEsPeComponent);

  it('has the outline of the Peruvian privacy policy', () => {
    const element = root();
    // the four parts of 4.1 and 4.2 are plain paragraphs, not bold headings
    expect(outlineOf(element)).toMatchObject({ headingTexts: PRIVACY_ES_PE, subSubSections: 0, orderedLists: 0, links: 8 });
    expect(Array.from(element.querySelectorAll('ul')).map((ul) => ul.children.length)).toEqual([4, 5, 2, 3, 3, 1, 1, 3, 6]);
    // The pattern wants three numbers and a space: "4.1.1 " matches, while a heading such as "4.1
    // " does not.
    const parts = Array.from(element.querySelectorAll('p')).filter((p) => /^4\.\d\.\d /.test(text(p)));
    // For each part: its number, how many bold elements it holds, and the element right after it,
    // which must be its list.
    expect(parts.map((p) => [text(p).split(' ')[0], p.querySelectorAll('b').length, p.nextElementSibling!.tagName])).toEqual([
      ['4.1.1', 0, 'UL'],
      ['4.1.2', 0, 'UL'],
      ['4.2.1', 0, 'UL'],
      ['4.2.2', 0, 'UL'],
    ]);
  });

  it('keeps the short name plain after its definition and ends with section 12', () => {
    const element = root();
    const bold = Array.from(element.querySelectorAll('b')).map(text);
    // The only bold text with the short name is the quoted definition; a later bold mention would
    // add an entry.
    expect(bold.filter((b) => b.includes('Vantilo'))).toEqual(['“Vantilo”']);
    // The last element is the body of the section, so its heading is the one just before.
    expect(text(element.querySelector('ion-card-content')!.lastElementChild!.previousElementSibling!)).toMatch(/^12\. /);
    expect(element.querySelectorAll('table, .version, .underline')).toHaveLength(0);
  });

  it('sends its mailboxes to the support mailbox alone and names its processors with their pages', () => {
    const element = root();
    const targets = outlineOf(element).linkTargets;
    expect(targets.filter((href) => href.startsWith('mailto:'))).toEqual(Array(3).fill('mailto:soporte.pe@vantilo.example'));
    // the label and the address it introduces stay apart
    expect(text(element.querySelector('ul > li:last-child')!)).toBe('Correo electrónico: soporte.pe@vantilo.example');
    // The eighth list, the one with three entries in the sizes checked above (4, 5, 2, 3, 3, 1, 1,
    // 3, 6).
    const processors = Array.from(element.querySelectorAll('ul'))[7];
    expect(Array.from(processors.children).map((li) => [text(li.querySelector('b')!), li.querySelectorAll('a').length])).toEqual([
      ['Monnet', 2],
      ['Dlocal', 2],
      ['Amazon Web Services', 1],
    ]);
    for (const li of Array.from(processors.children)) {
      // The first link of an entry is the website and must show its full address as its text; a
      // second link is not held to this.
      const website = li.querySelector('a')!;
      expect(website.textContent).toBe(website.getAttribute('href'));
    }
    expect(plainnessProblems(element)).toEqual([]);
  });
});
