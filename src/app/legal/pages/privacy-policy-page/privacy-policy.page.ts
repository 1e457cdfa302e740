/*
 * Shows the privacy policy that matches the runtime language inside the shared terms wrapper. The
 * language is resolved and the component picked once, while the page is constructed, and
 * NgComponentOutlet then renders it.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { resolveLanguage } from '../../../i18n/resolve-language';
import { pickLegalDocument } from '../../legal-document-table';
import { DEFAULT_PRIVACY_DOCUMENT, PRIVACY_DOCUMENTS } from '../../privacy-documents';
import { TermsWrapperComponent } from '../../components/terms-wrapper/terms-wrapper.component';

/** The privacy policy of the display language's market, never of the company's. */
@Component({
  selector: 'privacy-policy-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet, TermsWrapperComponent],
  template: `
    <vt-terms-wrapper class="settings-content-wrapper transition-position-right" title="privacy policy">
      <div class="document"><ng-container *ngComponentOutlet="document" /></div>
    </vt-terms-wrapper>
  `,
})
export class PrivacyPolicyPage {
  /**
   * Must stay above document, whose initializer reads it; inject() also works here because field
   * initializers run in the injection context.
   */
  readonly browserLocale: string = resolveLanguage(inject(I18NEXT_SERVICE).language);
  readonly document = pickLegalDocument(PRIVACY_DOCUMENTS, DEFAULT_PRIVACY_DOCUMENT, this.browserLocale);
}
