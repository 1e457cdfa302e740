/*
 * Checks where the personalised screen goes after a referral code is sent, by the kind of answer
 * the user service gives. setUp provides stub services, builds the page without rendering it and
 * enters one accepted code; each test then calls onContinueClick. Navigation and the refusal sheet
 * write to one event list, so their order can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { CallResult, failed, NO_OUTCOME, SESSION_ENDED } from '../../core/http/call-result';
import { PersonalizationService } from '../../core/services/personalization.service';
import { UserService } from '../../core/services/user.service';
import { ReferralService } from '../../referral/referral.service';
import { ActivationSheets } from '../activation/activation-sheets';
import { PersonalizedScreenPage } from './personalized-screen.page';

function setUp(answer: CallResult<unknown> | undefined) {
  const user = { postReferralCodeUsage: vi.fn().mockResolvedValue(answer) };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  const events: string[] = [];
  // Overrides the resolved value above: the call now leaves an entry in events, while mock.calls
  // still records it.
  nav.navigateRoot.mockImplementation(async (url: string) => void events.push(`go ${url}`));
  const sheets = { referralCodeRefused: vi.fn(async (result: unknown) => void events.push(`sheet ${JSON.stringify(result)}`)) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PersonalizationService,
        useValue: { logoUrl: new BehaviorSubject(''), firstName: new BehaviorSubject('Pablo'), companyReferralCodes: new BehaviorSubject(['ALBA25']) },
      },
      { provide: ReferralService, useValue: { referralEnabled: new BehaviorSubject(true) } },
      { provide: UserService, useValue: user },
      { provide: NavController, useValue: nav },
      { provide: ActivationSheets, useValue: sheets },
    ],
  });
  // Gives the constructor the injection context that inject() needs, without a component fixture.
  const page = TestBed.runInInjectionContext(() => new PersonalizedScreenPage());
  page.checkReferralCode('ALBA25');
  return { page, user, nav, sheets, events };
}

describe('PersonalizedScreenPage', () => {
  // The last column tells whether the tutorial follows. Where it is false, expecting an empty call
  // list rules out navigation to other pages too.
  it.each([
    ['redeemed', { kind: 'ok', status: 200, data: {} } as const, true],
    ['refused', failed(406, {}), true],
    ['ended in the app-disabled sheet', NO_OUTCOME, false],
    // The session's end leads to the sign-in page by itself.
    ['ended with the session', SESSION_ENDED, false],
  ])('a referral code %s goes on to the tutorial: %s', async (_case, answer, onward) => {
    const { page, user, nav } = setUp(answer);
    await page.onContinueClick();
    expect(user.postReferralCodeUsage).toHaveBeenCalledWith('ALBA25');
    expect(nav.navigateRoot.mock.calls).toEqual(onward ? [['/onboarding-tutorial']] : []);
  });

  it('a refused code gets its sheet on this page before the road goes on to the tutorial under it', async () => {
    const refused = failed(406, {});
    const { page, events } = setUp(refused);
    await page.onContinueClick();
    // Comparing the whole list checks order as well as content: the sheet entry carries the result
    // the service gave, and the tutorial comes after it.
    expect(events).toEqual([`sheet ${JSON.stringify(refused)}`, 'go /onboarding-tutorial']);
  });
});
