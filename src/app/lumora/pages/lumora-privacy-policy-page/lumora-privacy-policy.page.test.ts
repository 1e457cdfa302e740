/*
 * Opens the privacy page with a fixed set of query values and an issuer flag that starts as null,
 * then reads the back link before and after the flag turns true.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { LumoraService } from '../../lumora.service';
import { LumoraPrivacyPolicyPage } from './lumora-privacy-policy.page';

describe('LumoraPrivacyPolicyPage', () => {
  it('rebuilds its back link from the address it was opened with, following the issuer flag while open', () => {
    const isSwanUser = new BehaviorSubject<boolean | null>(null);
    TestBed.configureTestingModule({
      providers: [
        { provide: LumoraService, useValue: { isSwanUser$: isSwanUser } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParams: { name: 'Ana', isTermsDocumentChecked: 'true', question: 'q', answer: 'a' } } },
        },
      ],
    });
    // An empty template keeps the top bar and document components out of the test; the page's
    // fields are still initialised by createComponent.
    TestBed.overrideComponent(LumoraPrivacyPolicyPage, { set: { template: '', imports: [] } });
    const page = TestBed.createComponent(LumoraPrivacyPolicyPage).componentInstance;
    expect(page.backLink()).toBe('/lumora/request-card-hubuc/confirm?name=Ana&isTermsDocumentChecked=true&question=q&answer=a');
    // The link is a signal, so reading it again is enough and no change detection is needed. The
    // question and answer drop out along with the HUBUC path.
    isSwanUser.next(true);
    expect(page.backLink()).toBe('/lumora/request-card/confirm?name=Ana&isTermsDocumentChecked=true');
  });
});
