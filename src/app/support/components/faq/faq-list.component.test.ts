/*
 * Renders the list component for real and inspects the resulting DOM, since sanitising happens at
 * the HTML binding and cannot be seen in the tables. Market tables show that links and list
 * classes survive it, and small handmade groups cover numbering and hostile markup.
 */
import { TestBed } from '@angular/core/testing';
import { FaqGroup } from './faq-group';
import { FaqListComponent } from './faq-list.component';
import { FAQ_GROUPS_ES_PE } from './faq-es-pe.table';
import { FAQ_GROUPS_PT_PT } from './faq-pt-pt.table';

function render(groups: readonly FaqGroup[]): HTMLElement {
  const fixture = TestBed.createComponent(FaqListComponent);
  // The input is required, so it has to be set before change detection first reads it.
  fixture.componentRef.setInput('faqGroups', groups);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('FaqListComponent answers through the sanitising binding', () => {
  it.each([
    ['Peru', FAQ_GROUPS_ES_PE, ['tel:+576010000000', 'mailto:soporte.pe@vantilo.example', 'tel:+576010000000']],
    ['Portugal', FAQ_GROUPS_PT_PT, ['tel:+34910000000', 'mailto:suporte.pt@vantilo.example', 'tel:+34910000000']],
  ])('%s keeps its tel: and mailto: targets and the list classes', (_market, table, targets) => {
    const root = render(table);
    expect(Array.from(root.querySelectorAll('.answer a')).map((a) => a.getAttribute('href'))).toEqual(targets);
    expect(root.querySelectorAll('.answer ol.no-margin-bottom')).toHaveLength(2);
    // Twelve items are the 3 and 5 steps of the PIN answer plus the 4 deactivation reasons.
    expect(root.querySelectorAll('.answer ol li')).toHaveLength(12);
    expect(root.querySelectorAll('.answer strong').length).toBeGreaterThan(0);
  });

  it('numbers by position, so moving a group renumbers it and its questions', () => {
    const [first, second] = [
      { groupName: 'Uno', faq: [{ q: 'A', a: 'a' }] },
      { groupName: 'Dos', faq: [{ q: 'B', a: 'b' }, { q: 'C', a: 'c' }] },
    ];
    // The combined selector returns elements in document order, so each group heading comes just
    // before its own questions.
    const headings = (root: HTMLElement) =>
      Array.from(root.querySelectorAll('.group-heading, .question')).map((el) => el.textContent!.trim());
    expect(headings(render([first, second]))).toEqual(['1. Uno', '1.1. A', '2. Dos', '2.1. B', '2.2. C']);
    expect(headings(render([second, first]))).toEqual(['1. Dos', '1.1. B', '1.2. C', '2. Uno', '2.1. A']);
  });

  it('breaks lines only where the answer says so, and drops what the sanitiser does not trust', () => {
    const root = render([
      {
        groupName: 'G',
        faq: [{ q: 'Q', a: 'una\nlínea<br>otra <a href="javascript:alert(1)" onclick="x()">x</a><img src="x" onerror="y()">' }],
      },
    ]);
    const answer = root.querySelector('.answer')!;
    // The newline in the answer is ordinary white space in HTML; only the explicit tag makes a
    // break.
    expect(answer.querySelectorAll('br')).toHaveLength(1);
    // Passes whether the sanitiser removes the image or keeps it without its handler, as both end
    // up as null.
    expect(answer.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
    expect(answer.querySelector('a')!.getAttribute('onclick')).toBeNull();
    expect(answer.querySelector('a')!.getAttribute('href')).not.toMatch(/^javascript:/);
  });
});
