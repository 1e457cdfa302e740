/*
 * Renders the policy with a fake issuer flag and reads from the page text which of the two card
 * documents is shown. The flag is a new BehaviorSubject for each test, starting at null, so a test
 * can set it before rendering or change it while the component is alive.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { LumoraService } from '../../lumora.service';
import { LumoraPrivacyPolicyEsEsComponent } from './lumora-privacy-policy-es-es.component';

describe('LumoraPrivacyPolicyEsEsComponent', () => {
  let isSwanUser: BehaviorSubject<boolean | null | undefined>;

  beforeEach(() => {
    isSwanUser = new BehaviorSubject<boolean | null | undefined>(null);
    TestBed.configureTestingModule({ providers: [{ provide: LumoraService, useValue: { isSwanUser$: isSwanUser } }] });
  });

  const render = () => {
    const fixture = TestBed.createComponent(LumoraPrivacyPolicyEsEsComponent);
    fixture.detectChanges();
    return fixture;
  };
  // Returns one boolean per document, so showing both or neither fails just as showing the wrong
  // one does.
  const issuerShown = (root: HTMLElement) => {
    const text = root.textContent ?? '';
    return [text.includes('emitidas por Swan'), text.includes('emitidas por B2B Fintech Solutions')];
  };

  it.each([
    [null, [false, true]],
    [undefined, [false, true]],
    [false, [false, true]],
    [true, [true, false]],
  ])('with the issuer flag %s shows one document, Swan’s only while true', (flag, shown) => {
    isSwanUser.next(flag);
    const root = render().nativeElement as HTMLElement;
    expect(issuerShown(root)).toEqual(shown);
    // Either document is expected to bring exactly two cards, whichever way the flag points.
    expect(root.querySelectorAll('ion-card')).toHaveLength(2);
  });

  it('swaps the documents as soon as the flag changes, and back when it is cleared', async () => {
    const fixture = render();
    const root = fixture.nativeElement as HTMLElement;
    expect(issuerShown(root)).toEqual([false, true]);
    isSwanUser.next(true);
    // The new flag reaches the DOM with the next change detection, so the text is read only after
    // the fixture has settled.
    await fixture.whenStable();
    expect(issuerShown(root)).toEqual([true, false]);
    isSwanUser.next(null);
    await fixture.whenStable();
    expect(issuerShown(root)).toEqual([false, true]);
  });
});
