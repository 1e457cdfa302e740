/*
 * Checks how a language leads to a legal document, first at the tables and then at the pages. The
 * table tests pass codes straight to pickLegalDocument(), where anything but an exact key gets the
 * default. The page tests start from the runtime language, which the page resolves to a display
 * language before the lookup. That is why pt-BR gives Spain's documents in the first group and
 * Portugal's in the second.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { Language } from '../i18n/language';
import { pickLegalDocument } from './legal-document-table';
import { PrivacyPolicyPage } from './pages/privacy-policy-page/privacy-policy.page';
import { DEFAULT_PRIVACY_DOCUMENT, PRIVACY_DOCUMENTS } from './privacy-documents';
import { PrivacyPolicyEsCoComponent } from './components/privacy/privacy-policy-es-co.component';
import { PrivacyPolicyEsEsComponent } from './components/privacy/privacy-policy-es-es.component';
import { PrivacyPolicyEsPeComponent } from './components/privacy/privacy-policy-es-pe.component';
import { PrivacyPolicyItItComponent } from './components/privacy/privacy-policy-it-it.component';
import { PrivacyPolicyPtPtComponent } from './components/privacy/privacy-policy-pt-pt.component';
import { TermsPage } from './pages/terms-page/terms.page';
import { DEFAULT_TERMS_DOCUMENT, TERMS_DOCUMENTS } from './terms-documents';
import { TermsEsCoComponent } from './components/terms/terms-es-co.component';
import { TermsEsEsComponent } from './components/terms/terms-es-es.component';
import { TermsEsPeComponent } from './components/terms/terms-es-pe.component';
import { TermsItItComponent } from './components/terms/terms-it-it.component';
import { TermsPtPtComponent } from './components/terms/terms-pt-pt.component';

/**
 * Each row holds a language code, the terms expected for it and the privacy policy expected for
 * it.
 */
const EXPECTED: [string, Type<unknown>, Type<unknown>][] = [
  [Language.ENGLISH, TermsEsEsComponent, PrivacyPolicyEsEsComponent],
  [Language.SPANISH, TermsEsEsComponent, PrivacyPolicyEsEsComponent],
  [Language.FRENCH, TermsEsEsComponent, PrivacyPolicyEsEsComponent],
  [Language.COLOMBIAN, TermsEsCoComponent, PrivacyPolicyEsCoComponent],
  [Language.PERUVIAN, TermsEsPeComponent, PrivacyPolicyEsPeComponent],
  [Language.ITALIAN, TermsItItComponent, PrivacyPolicyItItComponent],
  [Language.PORTUGUESE, TermsPtPtComponent, PrivacyPolicyPtPtComponent],
  // only the exact resolved value selects a market: bare or other-region codes read Spain's
  ['de', TermsEsEsComponent, PrivacyPolicyEsEsComponent],
  ['es', TermsEsEsComponent, PrivacyPolicyEsEsComponent],
  ['it', TermsEsEsComponent, PrivacyPolicyEsEsComponent],
  ['pt-BR', TermsEsEsComponent, PrivacyPolicyEsEsComponent],
  ['es-pe', TermsEsEsComponent, PrivacyPolicyEsEsComponent],
];

describe('legal document tables', () => {
  it.each(EXPECTED)('%s reads its terms and privacy policy', (language, terms, privacy) => {
    expect(pickLegalDocument(TERMS_DOCUMENTS, DEFAULT_TERMS_DOCUMENT, language)).toBe(terms);
    expect(pickLegalDocument(PRIVACY_DOCUMENTS, DEFAULT_PRIVACY_DOCUMENT, language)).toBe(privacy);
  });

  it('holds the display languages and nothing else in each table', () => {
    for (const table of [TERMS_DOCUMENTS, PRIVACY_DOCUMENTS]) {
      // Both sides are sorted because only the set of keys matters, not the order in which a table
      // lists them.
      expect(Object.keys(table).sort()).toEqual(Object.values(Language).sort());
    }
  });

  // These names exist on Object.prototype, so a plain table[key] would return an inherited
  // function instead of a component. The own-property check in pickLegalDocument() sends them to
  // the default.
  it.each(['toString', 'constructor'])('shows the default document for the prototype key %s', (key) => {
    expect(pickLegalDocument(TERMS_DOCUMENTS, DEFAULT_TERMS_DOCUMENT, key)).toBe(DEFAULT_TERMS_DOCUMENT);
  });
});

describe('legal pages', () => {
  // Creates a page whose i18n service is a bare object holding only the language. The page sets
  // its fields during construction, so no change detection is needed before they are read.
  function pageIn<T>(page: Type<T>, language: string): T {
    TestBed.configureTestingModule({ providers: [{ provide: I18NEXT_SERVICE, useValue: { language } }] });
    // Emptying the template keeps the wrapper and the legal document from being created; the
    // override must come before createComponent().
    TestBed.overrideComponent(page, { set: { template: '', imports: [] } });
    return TestBed.createComponent(page).componentInstance;
  }

  // Each row gives the runtime language, the display language it resolves to, and the two
  // documents expected for that.
  it.each([
    ['es-CO', 'es-CO', TermsEsCoComponent, PrivacyPolicyEsCoComponent],
    ['en-GB', 'en', TermsEsEsComponent, PrivacyPolicyEsEsComponent],
    ['es-MX', 'es-ES', TermsEsEsComponent, PrivacyPolicyEsEsComponent],
    ['es-PE', 'es-PE', TermsEsPeComponent, PrivacyPolicyEsPeComponent],
    ['it', 'it-IT', TermsItItComponent, PrivacyPolicyItItComponent],
    ['pt-BR', 'pt-PT', TermsPtPtComponent, PrivacyPolicyPtPtComponent],
  ])('with the runtime in %s pick by the resolved language %s', (current, resolved, terms, privacy) => {
    const termsPage = pageIn(TermsPage, current);
    expect(termsPage.browserLocale).toBe(resolved);
    expect(termsPage.document).toBe(terms);
    // Creating the first page instantiates the testing module, which can no longer be configured
    // after that; without this reset the second pageIn() call would throw.
    TestBed.resetTestingModule();
    const privacyPage = pageIn(PrivacyPolicyPage, current);
    expect(privacyPage.browserLocale).toBe(resolved);
    expect(privacyPage.document).toBe(privacy);
  });
});
