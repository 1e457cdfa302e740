/*
 * Checks the rendered Colombian terms by element counts, leading heading numbers, list numbering
 * and links. Each check reads a freshly rendered copy, and the counts change with the template's
 * structure.
 */
import { outlineOf, plainnessProblems, renderDocument } from '../testing/document-outline';
import { TermsEsCoComponent } from './terms-es-co.component';

describe('TermsEsCoComponent', () => {
  const root = () => renderDocument(TermsEsCoComponent);

  it('has the outline of the Colombian terms', () => {
    const outline = outlineOf(root());
    // The heading levels add up, 22 + 1 + 4 = 27, so no heading is left unnumbered.
    expect(outline).toMatchObject({
      sections: 22,
      subSections: 1,
      subSubSections: 4,
      headings: 27,
      paragraphs: 94,
      bulletLists: 11,
      orderedLists: 3,
      listItems: 59,
      bold: 47,
      links: 13,
    });
    // Compares only the number that opens each of the first nine headings, leaving their wording
    // free to change.
    expect(outline.headingTexts.slice(0, 9).map((text) => text.split(' ')[0])).toEqual(
      ['1.', '2.', '3.', '4.', '5.', '6.', '6.1', '6.1.1', '6.1.2'],
    );
  });

  it('defines 14 terms, ends with its version line and numbers its ordered lists in capital Roman numerals', () => {
    const element = root();
    const definitions = element.querySelector('ul')!;
    expect(definitions.querySelectorAll(':scope > li > b:first-child')).toHaveLength(14);
    expect(element.querySelector('ion-card-content')!.lastElementChild!.className).toBe('date');
    expect(Array.from(element.querySelectorAll('ol')).map((ol) => ol.getAttribute('type'))).toEqual(['I', 'I', 'I']);
    // The steps (i) to (x) are written inside a single list item, so one item is expected, not
    // ten.
    const insolvency = element.querySelectorAll('ol.margin-top > li');
    expect(insolvency).toHaveLength(1);
    expect(insolvency[0].textContent).toMatch(/\(i\)[\s\S]*\(x\)/);
  });

  it('links its three mailbox mentions to the support mailbox and holds only plain links', () => {
    const outline = outlineOf(root());
    // Exact equality fails on a fourth mail link as well as on a different address.
    expect(outline.linkTargets.filter((href) => href.startsWith('mailto:'))).toEqual(
      Array(3).fill('mailto:soporte.co@vantilo.example'),
    );
    expect(plainnessProblems(root())).toEqual([]);
  });
});
