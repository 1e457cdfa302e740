/*
 * Checks the rendered Peruvian terms against fixed expectations: the heading texts, the
 * definitions, the list numbering and the links. Each test renders its own copy through root() and
 * then only reads the DOM, so the tests share no state. The counts and strings mirror the
 * template, so a change to the document's wording or structure may need a matching change here.
 */
import { outlineOf, plainnessProblems, renderDocument } from '../../testing/document-outline';
import { TERMS_ES_PE } from '../../testing/document-headings';
import { TermsEsPeComponent } from './terms-es-pe.component';

describe('TermsEsPeComponent', () => {
  const root = () => renderDocument(TermsEsPeComponent);

  it('has the outline of the Peruvian terms', () => {
    const outline = outlineOf(root());
    expect(outline).toMatchObject({ headingTexts: TERMS_ES_PE, links: 11 });
  });

  it('keeps the operator in the header, defines 14 terms and ends with the version line', () => {
    const element = root();
    // The $ anchor allows no trailing text, not even a space, after the company suffix.
    expect(element.querySelector('ion-card-header .subheader')!.textContent).toMatch(/S\.A\.C\.$/);
    // :scope keeps the count to direct items of the first list, so bold text in a nested list
    // cannot add to the 14.
    expect(element.querySelector('ul')!.querySelectorAll(':scope > li > b:first-child')).toHaveLength(14);
    const version = element.querySelector('ion-card-content')!.lastElementChild!;
    expect(version.className).toBe('date');
    expect(version.textContent).toContain('10 de octubre de 2023');
  });

  it('numbers its lists as the outline says: decimal services, lower-case Roman steps', () => {
    const element = root();
    // A null type means the attribute is absent, which browsers number in decimal.
    expect(Array.from(element.querySelectorAll('ol')).map((ol) => [ol.getAttribute('type'), ol.children.length])).toEqual([
      [null, 2],
      ['i', 1],
      ['i', 3],
    ]);
    const signUp = element.querySelectorAll('ul[style]');
    expect(signUp).toHaveLength(1);
    expect(signUp[0].getAttribute('style')).toContain('lower-roman');
    expect(signUp[0].children).toHaveLength(3);
    // [\s\S]* also crosses line breaks, so the markers (i) to (x) may be spread over several lines
    // of the one item.
    expect(element.querySelector('ol[type="i"] > li')!.textContent).toMatch(/\(i\)[\s\S]*\(x\)/);
  });

  it('links the one support mailbox three times and each provider twice, all plain links', () => {
    const element = root();
    const targets = outlineOf(element).linkTargets;
    expect(targets.filter((href) => href.startsWith('mailto:'))).toEqual(Array(3).fill('mailto:soporte.pe@vantilo.example'));
    const website = element.querySelector('a')!;
    expect(website.textContent).toBe('www.vantilo.example/pe');
    const providers = Array.from(element.querySelectorAll('ul')).at(-1)!;
    expect(Array.from(providers.querySelectorAll(':scope > li > b')).map((b) => b.textContent)).toEqual(
      ['Monnet', 'Dlocal', 'Amazon Web Services'],
    );
    for (const provider of Array.from(providers.children)) {
      const [site, terms] = Array.from(provider.querySelectorAll('a'));
      expect(site.textContent).toBe(site.getAttribute('href'));
      expect(terms.getAttribute('href')).not.toBe(site.getAttribute('href'));
    }
    expect(plainnessProblems(element)).toEqual([]);
  });
});
