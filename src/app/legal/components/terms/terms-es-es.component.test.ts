/*
 * Renders the Spanish terms and checks headings, definitions, ordered lists, providers, version
 * line and mailbox links. Lists and links are compared in document order, so moving a section can
 * fail a test even when its wording stays the same.
 */
import { outlineOf, plainnessProblems, renderDocument } from '../../testing/document-outline';
import { TERMS_ES_ES } from '../../testing/document-headings';
import { TermsEsEsComponent } from './terms-es-es.component';

describe('TermsEsEsComponent', () => {
  const root = () => renderDocument(TermsEsEsComponent);

  it('has the outline of the Spanish terms', () => {
    expect(outlineOf(root())).toMatchObject({ headingTexts: TERMS_ES_ES, links: 16 });
  });

  it('defines 18 terms and numbers its ordered lists as the outline says', () => {
    const element = root();
    expect(element.querySelector('ul')!.querySelectorAll(':scope > li > b:first-child')).toHaveLength(18);
    // Each list becomes its numbering type, class and entry count; a null type means the attribute
    // is absent and the browser's decimal numbering applies.
    const lists = Array.from(element.querySelectorAll('ol')).map((ol) => [ol.getAttribute('type'), ol.className, ol.children.length]);
    expect(lists).toEqual([
      ['I', '', 3],
      ['I', '', 3],
      ['I', '', 3],
      [null, '', 8],
      ['I', 'margin-top', 1],
      ['I', '', 3],
    ]);
  });

  it('names its providers in order and ends with the version line', () => {
    const element = root();
    // The providers are taken from the last bullet list, so a list added after it would be read in
    // its place.
    const providers = Array.from(element.querySelectorAll('ul')).at(-1)!;
    expect(Array.from(providers.querySelectorAll(':scope > li > b')).map((b) => b.textContent)).toEqual(
      ['Swan', 'Devengo', 'Unnax Payment Systems', 'Amazon Web Services'],
    );
    const version = element.querySelector('ion-card-content')!.lastElementChild!;
    expect(version.className).toBe('date');
    expect(version.textContent).toContain('17 de enero de 2024');
  });

  it('holds only plain links: support twice, complaints and the data-protection officer once', () => {
    const element = root();
    // Order matters as well as number: the two support links come before the complaints link.
    expect(outlineOf(element).linkTargets.filter((href) => href.startsWith('mailto:'))).toEqual([
      'mailto:soporte@vantilo.example',
      'mailto:soporte@vantilo.example',
      'mailto:reclamaciones@vantilo.example',
      'mailto:dpo@vantilo.example',
    ]);
    expect(plainnessProblems(element)).toEqual([]);
  });
});
