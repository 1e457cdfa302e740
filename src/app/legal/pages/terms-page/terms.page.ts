/*
 * Shows the terms that match the runtime language inside the shared terms wrapper. Both fields are
 * set once at construction, so a page already open keeps its document if the language changes
 * later.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { resolveLanguage } from '../../../i18n/resolve-language';
import { pickLegalDocument } from '../../legal-document-table';
import { DEFAULT_TERMS_DOCUMENT, TERMS_DOCUMENTS } from '../../terms-documents';
import { TermsWrapperComponent } from '../../components/terms-wrapper/terms-wrapper.component';

/** The terms of the display language's market, never of the company's. */
@Component({
  selector: 'terms-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet, TermsWrapperComponent],
  template: `
    <vt-terms-wrapper class="settings-content-wrapper transition-position-right" title="Terms and Conditions">
      <div class="document"><ng-container *ngComponentOutlet="document" /></div>
    </vt-terms-wrapper>
  `,
})
export class TermsPage {
  /**
   * Must stay above document: fields initialize in order, and the lookup would otherwise receive
   * undefined.
   */
  readonly browserLocale: string = resolveLanguage(inject(I18NEXT_SERVICE).language);
  readonly document = pickLegalDocument(TERMS_DOCUMENTS, DEFAULT_TERMS_DOCUMENT, this.browserLocale);
}
