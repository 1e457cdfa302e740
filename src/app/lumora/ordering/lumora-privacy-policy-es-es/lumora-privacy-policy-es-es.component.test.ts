/*
 * Checks that the privacy component shows one of two issuer texts, chosen by
 * LumoraService.isSwanUser, and follows later changes of that flag. The tests set the flag on the
 * injected service, render, and look for a phrase that tells the two texts apart.
 */
import { TestBed } from '@angular/core/testing';
import { LumoraService } from '../../lumora.service';
import { LumoraPrivacyPolicyEsEsComponent } from './lumora-privacy-policy-es-es.component';

describe('LumoraPrivacyPolicyEsEsComponent', () => {
  const render = () => {
    const fixture = TestBed.createComponent(LumoraPrivacyPolicyEsEsComponent);
    fixture.detectChanges();
    return fixture;
  };
  // A pair, the partner's text first: [true, false] means only that text is present, so showing
  // both or neither fails.
  const issuerShown = (root: HTMLElement) => {
    const text = root.textContent ?? '';
    return [text.includes('emitidas por Swan'), text.includes('emitidas por B2B Fintech Solutions')];
  };

  it.each([
    [null, [false, true]],
    [false, [false, true]],
    [true, [true, false]],
  ])('with the issuer flag %s shows one document, the banking partner’s only while true', (flag, shown) => {
    TestBed.inject(LumoraService).isSwanUser = flag;
    const root = render().nativeElement as HTMLElement;
    expect(issuerShown(root)).toEqual(shown);
    expect(root.querySelectorAll('ion-card')).toHaveLength(2);
  });

  it('swaps the documents as soon as the flag changes, and back at session end', async () => {
    const cards = TestBed.inject(LumoraService);
    const fixture = render();
    const root = fixture.nativeElement as HTMLElement;
    expect(issuerShown(root)).toEqual([false, true]);
    // No detectChanges here: the flag's change itself must schedule the update that whenStable
    // waits for.
    cards.isSwanUser = true;
    await fixture.whenStable();
    expect(issuerShown(root)).toEqual([true, false]);
    cards.isSwanUser = null;
    await fixture.whenStable();
    expect(issuerShown(root)).toEqual([false, true]);
  });
});
