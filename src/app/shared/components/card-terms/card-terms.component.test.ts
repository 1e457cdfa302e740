/*
 * Pins the structure and key wording of the two card legal documents, so that an edit to either
 * template that drops a heading, link or definition shows up. The first suite runs the same checks
 * against both documents with per-issuer link counts; the second compares the passages in which
 * they differ. Both go through one helper that renders a document and picks out its two cards.
 */
import { Type } from '@angular/core';
import { outlineOf, plainnessProblems, renderDocument } from '../../../legal/testing/document-outline';
import { CARD_PRIVACY_HUBUC, CARD_PRIVACY_SWAN, CARD_TERMS } from '../../../legal/testing/document-headings';
import { CardTermsHubucComponent } from './card-terms-hubuc.component';
import { CardTermsSwanComponent } from './card-terms-swan.component';

/**
 * Position alone decides which card is which: the first in the document is the terms, the second
 * the privacy policy. The document is rendered a second time for the whole tree, so nodes of the
 * single cards are not the same objects as those found inside it.
 */
const cards = (document: Type<unknown>) => {
  const [terms, privacy] = Array.from(renderDocument(document).querySelectorAll('ion-card'));
  return { terms, privacy, all: renderDocument(document) };
};

// The terms card has the same headings for both issuers; only its links differ.
describe.each([
  ['Swan', CardTermsSwanComponent, { terms: 9, privacy: 10, mailto: 8 }, CARD_PRIVACY_SWAN],
  ['HUBUC', CardTermsHubucComponent, { terms: 8, privacy: 9, mailto: 5 }, CARD_PRIVACY_HUBUC],
] as const)('the %s card document', (_kind, document, links, privacyHeadings) => {
  it('holds the terms card, then the privacy card, each titled in capitals', () => {
    const root = renderDocument(document);
    expect(root.firstElementChild!.tagName).toBe('DIV');
    // The child combinator counts only headers directly under a card, so a header nested deeper
    // would leave the list short of two.
    const titles = Array.from(root.querySelectorAll('ion-card > ion-card-header')).map((h) => h.textContent!.trim());
    expect(titles).toHaveLength(2);
    expect(titles[0]).toMatch(/^TÉRMINOS Y CONDICIONES/);
    expect(titles[1]).toMatch(/^POLÍTICA DE PRIVACIDAD/);
    for (const title of titles) expect(title).toBe(title.toUpperCase());
  });

  // The link counts are exact: a link added to the Swan terms makes 10 instead of 9 and fails
  // here, so the table above has to change together with the template.
  it('has the outline of its terms card', () => {
    const { terms } = cards(document);
    expect(outlineOf(terms)).toMatchObject({ headingTexts: CARD_TERMS, links: links.terms });
    // Only the first list of the card is counted, which is the list of definitions that later
    // checks index into.
    expect(terms.querySelector('ul')!.children).toHaveLength(20);
  });

  it('has the outline of its privacy card', () => {
    const { privacy } = cards(document);
    expect(outlineOf(privacy)).toMatchObject({ headingTexts: privacyHeadings, links: links.privacy });
  });

  it('links mailboxes only with mailto, and holds only plain links and no bindings or handlers', () => {
    const { all } = cards(document);
    // Counted over both cards together. For Swan, 8 of its 9 + 10 = 19 links are mailboxes; for
    // HUBUC, 5 of 8 + 9 = 17.
    expect(outlineOf(all).linkTargets.filter((target) => target.startsWith('mailto:'))).toHaveLength(links.mailto);
    expect(plainnessProblems(all)).toEqual([]);
    // A class is accepted on a card and on anything inside one. An element around the cards, such
    // as the wrapping div, must not have one.
    expect(all.querySelectorAll('[class]:not(ion-card, ion-card *, ion-card-header, ion-card-content)')).toHaveLength(0);
  });

  it('names the operator by the placeholder a release must replace, where it defines, owns and controls', () => {
    const { terms, privacy } = cards(document);
    const operator = '[RAZÓN SOCIAL DEL OPERADOR — PENDIENTE]';
    expect(terms.querySelector('ul')!.children[3].textContent).toMatch(/^VANTILO: \[RAZÓN SOCIAL DEL OPERADOR — PENDIENTE\],/);
    expect(terms.textContent).toContain(`El titular del SITIO WEB y de la APP es ${operator}, con NIF`);
    expect(privacy.textContent).toContain(`Identidad: ${operator}`);
    // No made-up company name stands beside it: the maker's name is the release's to write.
    expect(`${terms.textContent}${privacy.textContent}`).not.toMatch(/SUCURSAL/);
  });

  // Finds the first paragraph whose text is exactly empty and checks its neighbours by offset.
  // With the gap at index 30, paragraph 28 must start section 9, and 31 and 32 must link to the
  // privacy and cookie policies. A paragraph holding even one space does not count as the gap;
  // with no gap at all the index is -1 and the lookup of a neighbour throws, which fails the test
  // too.
  it('leaves the blank gap of the data-protection section and ends without a version line', () => {
    const { terms, privacy } = cards(document);
    const paragraphs = Array.from(terms.querySelectorAll('p'));
    const gap = paragraphs.findIndex((p) => p.textContent === '');
    expect(paragraphs[gap - 2].textContent).toMatch(/^9\. /);
    expect(paragraphs[gap + 1].querySelector('a')!.getAttribute('href')).toMatch(/politica-de-privacidad$/);
    expect(paragraphs[gap + 2].querySelector('a')!.getAttribute('href')).toMatch(/politica-de-cookies$/);
    for (const card of [terms, privacy]) {
      // Looks at the last element of each card only, ignoring case and accepting the words with or
      // without their accent.
      expect(card.querySelector('ion-card-content')!.lastElementChild!.textContent).not.toMatch(/versi[oó]n|actualizaci[oó]n|fecha/i);
    }
  });
});

describe('what tells the two card documents apart', () => {
  // Turns each ordered-list item of the privacy card into a pair of the text before its first
  // comma and its number of links. An item that starts "Swan SAS," and holds no link becomes
  // ['Swan SAS', 0].
  const processors = (document: Type<unknown>) =>
    Array.from(cards(document).privacy.querySelectorAll('ol > li')).map((li) => [li.textContent!.split(',')[0], li.querySelectorAll('a').length]);

  it('names the issuer of the cards in the card-provider definition', () => {
    // The provider is the last item of the definitions list, so a definition appended after it
    // would break this lookup.
    const provider = (document: Type<unknown>) => cards(document).terms.querySelector('ul')!.lastElementChild!.textContent!;
    // The dots do not cross line breaks, so name, address and registry must follow in this order
    // within one line of text.
    expect(provider(CardTermsSwanComponent)).toMatch(/Swan.*domicilio.*Registro Mercantil/);
    expect(provider(CardTermsHubucComponent)).toMatch(/B2B Fintech Solutions/);
    expect(provider(CardTermsHubucComponent)).not.toMatch(/domicilio|registro/i);
  });

  it('lists four processors, the issuer among them, with Swan the only one without a link', () => {
    expect(processors(CardTermsSwanComponent)).toEqual([
      ['Unnax Regulatory Services', 1], ['Amazon Web Services EMEA SARL (conocida como AWS)', 1], ['Swan SAS', 0], ['Transact Payments Limited', 2],
    ]);
    // Only the first word of each name is compared here, so 'Amazon Web Services' counts as
    // 'Amazon'; order and link counts are still exact.
    expect(processors(CardTermsHubucComponent).map(([name, count]) => [String(name).split(' ')[0], count])).toEqual([
      ['Unnax', 1], ['Amazon', 1], ['B2B', 1], ['Transact', 2],
    ]);
  });

  it('writes the data-protection mailbox as a link for Swan and as plain text for HUBUC, in terms 27', () => {
    // Takes the final paragraph of the terms card, so text added after it would move both checks
    // to the wrong place.
    const lastParagraph = (document: Type<unknown>) => Array.from(cards(document).terms.querySelectorAll('p')).at(-1)!;
    expect(lastParagraph(CardTermsSwanComponent).querySelector('a')!.getAttribute('href')).toBe('mailto:dpo@vantilo.example');
    expect(lastParagraph(CardTermsHubucComponent).querySelector('a')).toBeNull();
    expect(lastParagraph(CardTermsHubucComponent).textContent).toContain('dpo@vantilo.example');
  });
});
