/*
 * Renders the Italian privacy notice and checks its headings, its three activity tables, its links
 * and its closing line. This document is built without an `ion-card`, so the tests find their way
 * by the `block-title` and `common-table` classes and by element order.
 */
import { outlineOf, plainnessProblems, renderDocument } from '../../testing/document-outline';
import { PRIVACY_IT_IT } from '../../testing/document-headings';
import { PrivacyPolicyItItComponent } from './privacy-policy-it-it.component';

const text = (element: Element): string => (element.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('PrivacyPolicyItItComponent', () => {
  const root = () => renderDocument(PrivacyPolicyItItComponent);

  it('has the outline of the Italian privacy notice', () => {
    const element = root();
    // the title and the seven numbered headings
    expect(outlineOf(element)).toMatchObject({ headingTexts: PRIVACY_IT_IT, subSections: 0, orderedLists: 0, links: 2 });
    // The same list is compared a second time to show that the headings are exactly the
    // `block-title` paragraphs.
    expect(Array.from(element.querySelectorAll('p.block-title')).map(text)).toEqual(PRIVACY_IT_IT);
    // Six of the eleven breaks are in the controller paragraph and two in the head of the third
    // table, which leaves three elsewhere.
    expect(element.querySelectorAll('br')).toHaveLength(11);
    expect(element.querySelectorAll('ion-card, u')).toHaveLength(0);
    // Follows direct neighbours: title, paragraph, second title, paragraph. An element put between
    // them would make the lookup fail.
    const controller = element.querySelector('p.block-title + p + p.block-title + p')!;
    expect([controller.querySelectorAll('b').length, controller.querySelectorAll('br').length]).toEqual([6, 6]);
    expect(text(controller)).toMatch(/E-mail: supporto\.it@vantilo\.example$/);
  });

  it('sets out its three activities as label-value tables, the third without data categories', () => {
    const tables = Array.from(root().querySelectorAll('table.common-table'));
    // The third table is one row shorter because it has no row for data categories, as checked
    // below.
    expect(tables.map((table) => table.querySelectorAll('tbody tr').length)).toEqual([8, 8, 7]);
    for (const table of tables) {
      const header = table.querySelectorAll('thead th');
      expect(header).toHaveLength(1);
      expect(header[0].getAttribute('colspan')).toBe('2');
      expect(header[0].firstElementChild!.tagName).toBe('B');
      expect(Array.from(table.querySelectorAll('tbody tr')).every((row) => row.querySelectorAll('td').length === 2)).toBe(true);
      // The row is found by its label, not its position, since the tables differ in length.
      const basis = Array.from(table.querySelectorAll<HTMLTableRowElement>('tbody tr')).find((row) => text(row.cells[0]) === 'BASE GIURIDICA')!;
      expect(basis.cells[1].querySelectorAll('ul > li')).toHaveLength(1);
    }
    expect(text(tables[2]).includes('CATEGORIE DI DATI')).toBe(false);
    expect(tables[2].querySelectorAll('thead br')).toHaveLength(2);
  });

  it('links the support mailbox twice and closes with the small rights line', () => {
    const element = root();
    expect(outlineOf(element).linkTargets).toEqual(Array(2).fill('mailto:supporto.it@vantilo.example'));
    // With no card content to look in, the closing line is sought as the last child of the
    // outermost element.
    const last = element.firstElementChild!.lastElementChild!;
    expect(last.className).toBe('copyright');
    expect(text(last)).toContain('21 gennaio 2022');
    expect(element.querySelectorAll('.copyright')).toHaveLength(1);
    expect(plainnessProblems(element)).toEqual([]);
  });
});
