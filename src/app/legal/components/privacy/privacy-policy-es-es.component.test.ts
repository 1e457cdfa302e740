/*
 * Renders the Spanish privacy policy and checks its headings, its mailbox links and its closing
 * footnote. The expected headings come from a shared list, while link counts and addresses are
 * written out here, so a change to the template may need an update in both places.
 */
import { outlineOf, plainnessProblems, renderDocument } from '../../testing/document-outline';
import { PRIVACY_ES_ES } from '../../testing/document-headings';
import { PrivacyPolicyEsEsComponent } from './privacy-policy-es-es.component';

describe('PrivacyPolicyEsEsComponent', () => {
  const root = () => renderDocument(PrivacyPolicyEsEsComponent);

  it('has the outline of the Spanish privacy policy', () => {
    // the twelve sections, four activities, eight of their parts and the label above the activities
    expect(outlineOf(root())).toMatchObject({ headingTexts: PRIVACY_ES_ES, orderedLists: 0, links: 11 });
  });

  it('sends every mailbox link to the data-protection mailbox', () => {
    const mailboxes = outlineOf(root()).linkTargets.filter((href) => href.startsWith('mailto:'));
    // Comparing with a filled array checks the number of links and their address in one step.
    expect(mailboxes).toEqual(Array(4).fill('mailto:dpo@vantilo.example'));
    // the label and the address it introduces stay apart
    expect(root().querySelector('ul > li:last-child')!.textContent!.trim()).toBe('Correo electrónico: dpo@vantilo.example');
  });

  it('ends with the footnote below a rule, its marker plain text as in section 2', () => {
    const element = root();
    const content = element.querySelector('ion-card-content')!;
    const footnote = content.lastElementChild!;
    expect(footnote.previousElementSibling!.tagName).toBe('HR');
    expect(footnote.textContent!.trim()).toMatch(/^\[1\]/);
    // The marker "[1]" must be neither superscript nor a link to an anchor.
    expect(element.querySelectorAll('sup, a[href="#1"]')).toHaveLength(0);
    expect(plainnessProblems(element)).toEqual([]);
  });
});
