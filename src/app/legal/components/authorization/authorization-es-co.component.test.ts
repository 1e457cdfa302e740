/*
 * Renders the Colombian authorization and checks its structure and a few key phrases, so that an
 * edit of the template cannot quietly drop or reorder a clause.
 */
import { outlineOf, plainnessProblems, renderDocument } from '../../testing/document-outline';
import { AuthorizationEsCoComponent } from './authorization-es-co.component';

describe('AuthorizationEsCoComponent', () => {
  it('is a title and six plain paragraphs, the clauses numbered (i) to (v) in their text', () => {
    const root = renderDocument(AuthorizationEsCoComponent);
    expect(outlineOf(root)).toMatchObject({ headingTexts: [], listItems: 0, bold: 0, links: 0 });
    const paragraphs = Array.from(root.querySelectorAll('ion-card-content p')).map((p) => p.textContent!.trim());
    expect(paragraphs[0]).toMatch(/:$/);
    // Index 0 is the introduction, so clause (iv) is `paragraphs[4]` and (v) is `paragraphs[5]`
    // below.
    expect(paragraphs.slice(1).map((text) => text.split(' ')[0])).toEqual(['(i)', '(ii)', '(iii)', '(iv)', '(v)']);
    expect(paragraphs[4]).toContain('artículo 139 del Código Sustantivo del Trabajo');
    expect(paragraphs[5]).toContain('artículo 1959 del Código Civil');
    // The title may hold no lowercase letter, accented ones from á to ú included.
    expect(root.querySelector('ion-card-header')!.textContent!.trim()).toMatch(/^[^a-zá-ú]+$/);
    expect(plainnessProblems(root)).toEqual([]);
  });
});
