/*
 * Renders the listed legal documents and fails when two words meet with no space across an inline
 * element's edge. The second group tests the detector itself, gluedWords(), on small pieces of
 * markup, so a failure there points to the detector rather than to a document. A document is
 * covered only if it is listed in DOCUMENTS.
 */
import { Type } from '@angular/core';
import { AuthorizationEsCoComponent } from './components/authorization/authorization-es-co.component';
import { CardTermsHubucComponent } from '../shared/components/card-terms/card-terms-hubuc.component';
import { CardTermsSwanComponent } from '../shared/components/card-terms/card-terms-swan.component';
import { PrivacyPolicyEsCoComponent } from './components/privacy/privacy-policy-es-co.component';
import { PrivacyPolicyEsEsComponent } from './components/privacy/privacy-policy-es-es.component';
import { PrivacyPolicyEsPeComponent } from './components/privacy/privacy-policy-es-pe.component';
import { PrivacyPolicyItItComponent } from './components/privacy/privacy-policy-it-it.component';
import { PrivacyPolicyPtPtComponent } from './components/privacy/privacy-policy-pt-pt.component';
import { renderDocument } from './testing/document-outline';
import { gluedWords } from './testing/glued-words';
import { TermsEsCoComponent } from './components/terms/terms-es-co.component';
import { TermsEsEsComponent } from './components/terms/terms-es-es.component';
import { TermsEsPeComponent } from './components/terms/terms-es-pe.component';
import { TermsItItComponent } from './components/terms/terms-it-it.component';
import { TermsPtPtComponent } from './components/terms/terms-pt-pt.component';

/**
 * The label only names the test case; the component is what gets rendered. A new document needs
 * its own row to be checked.
 */
const DOCUMENTS: [string, Type<unknown>][] = [
  ['terms, Spain', TermsEsEsComponent],
  ['terms, Colombia', TermsEsCoComponent],
  ['terms, Peru', TermsEsPeComponent],
  ['terms, Italy', TermsItItComponent],
  ['terms, Portugal', TermsPtPtComponent],
  ['privacy, Spain', PrivacyPolicyEsEsComponent],
  ['privacy, Colombia', PrivacyPolicyEsCoComponent],
  ['privacy, Peru', PrivacyPolicyEsPeComponent],
  ['privacy, Italy', PrivacyPolicyItItComponent],
  ['privacy, Portugal', PrivacyPolicyPtPtComponent],
  ['withdrawal authorization, Colombia', AuthorizationEsCoComponent],
  ['card terms and privacy, Swan', CardTermsSwanComponent],
  ['card terms and privacy, HUBUC', CardTermsHubucComponent],
];

describe('the legal documents as rendered', () => {
  it.each(DOCUMENTS)('%s runs no two words together', (_document, component) => {
    // Comparing with an empty array makes a failure print the text around each seam.
    expect(gluedWords(renderDocument(component))).toEqual([]);
  });
});

describe('gluedWords', () => {
  // Parses the markup into a detached div, so these cases need no Angular component.
  const html = (markup: string) => {
    const root = document.createElement('div');
    root.innerHTML = markup;
    return root;
  };

  // In the second case the text before the seam is "el " plus "usuario" and the next text node is
  // "declara", giving "el usuario|declara". A space at the seam, punctuation that opens the next
  // piece, or a block or br boundary yields nothing. The right-hand side comes from one text node
  // only, which is why the first case stops at "VANTILO" without " adopta".
  it.each([
    ['<p><b>Seguridad general:</b><b>VANTILO</b> adopta</p>', ['Seguridad general:|VANTILO']],
    ['<p>el <b>usuario</b>declara</p>', ['el usuario|declara']],
    ['<p><b>Seguridad general: </b><b>VANTILO</b> adopta</p>', []],
    ['<p>(<a href="x">enlace</a>), <b>VANTILO</b>.</p>', []],
    ['<p><b>Título</b></p><p>Texto</p>', []],
    ['<ul><li>uno</li><li>dos</li></ul>', []],
    ['<p>línea<br>siguiente</p>', []],
  ])('%s', (markup, found) => {
    expect(gluedWords(html(markup))).toEqual(found);
  });
});
