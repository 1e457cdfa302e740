/*
 * Renders the Colombian terms and checks headings, definitions, list numbering and mailbox links
 * against fixed expectations.
 */
import { outlineOf, plainnessProblems, renderDocument } from '../../testing/document-outline';
import { TERMS_ES_CO } from '../../testing/document-headings';
import { TermsEsCoComponent } from './terms-es-co.component';

describe('TermsEsCoComponent', () => {
  const root = () => renderDocument(TermsEsCoComponent);

  it('has the outline of the Colombian terms', () => {
    const outline = outlineOf(root());
    expect(outline).toMatchObject({ headingTexts: TERMS_ES_CO, links: 13 });
  });

  it('defines 14 terms, ends with its version line and numbers its ordered lists in capital Roman numerals', () => {
    const element = root();
    const definitions = element.querySelector('ul')!;
    // Counts only direct entries that open with a bold term, so nested entries or bold words
    // further on do not add to the 14.
    expect(definitions.querySelectorAll(':scope > li > b:first-child')).toHaveLength(14);
    expect(element.querySelector('ion-card-content')!.lastElementChild!.className).toBe('date');
    // One value for each ordered list, so this also fixes their number at three.
    expect(Array.from(element.querySelectorAll('ol')).map((ol) => ol.getAttribute('type'))).toEqual(['I', 'I', 'I']);
    const insolvency = element.querySelectorAll('ol.margin-top > li');
    expect(insolvency).toHaveLength(1);
    // All the points stand in the text of one list item; `[\s\S]*` lets the match from (i) to (x)
    // run across line breaks.
    expect(insolvency[0].textContent).toMatch(/\(i\)[\s\S]*\(x\)/);
  });

  it('links its three mailbox mentions to the support mailbox and holds only plain links', () => {
    const outline = outlineOf(root());
    expect(outline.linkTargets.filter((href) => href.startsWith('mailto:'))).toEqual(
      Array(3).fill('mailto:soporte.co@vantilo.example'),
    );
    expect(plainnessProblems(root())).toEqual([]);
  });
});
