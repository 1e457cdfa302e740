/*
 * Covers what the continue button does with a valid referral code: redeem it, then go on, ask the
 * employee, or stay. `setUp` queues the server's answers and enters the code, so each test starts
 * one tap away from the redemption. Answers to the "not sent" sheet are queued separately in
 * `choices`, and `events` records sheets and navigation in the order they happen.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { CallResult, failed, NO_OUTCOME, SESSION_ENDED } from '../../../core/http/call-result';
import { PersonalizationService } from '../../../core/user/personalization.service';
import { UserService } from '../../../core/user/user.service';
import { ReferralService } from '../../../referral/referral.service';
import { ActivationSheets } from '../../activation/activation-sheets';
import { PersonalizedScreenPage } from './personalized-screen.page';

/**
 * The answers are used one per redemption call, in the order given.
 */
function setUp(...answers: (CallResult<unknown> | undefined)[]) {
  const user = { postReferralCodeUsage: vi.fn() };
  for (const answer of answers) user.postReferralCodeUsage.mockResolvedValueOnce(answer);
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  // The employee's answers to the no-answer sheet, in turn.
  const choices: (string | undefined)[] = [];
  // One shared list for two different stubs, because separate call records would not show which of
  // them ran first.
  const events: string[] = [];
  nav.navigateRoot.mockImplementation(async (url: string) => void events.push(`go ${url}`));
  const activationSheets = {
    referralCodeRefused: vi.fn(async (result: unknown) => void events.push(`sheet ${JSON.stringify(result)}`)),
    referralNotSent: vi.fn(async () => choices.shift()),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PersonalizationService,
        useValue: { logoUrl: new BehaviorSubject(''), firstName: new BehaviorSubject('Pablo'), companyReferralCodes: new BehaviorSubject(['ALBA25']) },
      },
      { provide: ReferralService, useValue: { referralEnabled: new BehaviorSubject(true) } },
      { provide: UserService, useValue: user },
      { provide: NavController, useValue: nav },
      { provide: ActivationSheets, useValue: activationSheets },
    ],
  });
  // Created without a fixture, so no template is rendered and `ngOnInit` does not run; the tests
  // call the methods themselves.
  const page = TestBed.runInInjectionContext(() => new PersonalizedScreenPage());
  // The code is among the company codes stubbed above, so it is judged valid. Without this step
  // the page would skip the redemption and go straight to the tutorial.
  page.checkReferralCode('ALBA25');
  return { page, user, nav, choices, events, activationSheets };
}

const OK = { kind: 'ok', status: 200, data: {} } as const;

describe('PersonalizedScreenPage', () => {
  // The last column tells whether the tutorial follows. A refusal, even a 500, counts as an answer
  // and goes on; the two silent endings stop on the page.
  it.each([
    ['redeemed', OK, true],
    // Its sheet opens and the road goes on under it.
    ['refused', failed(406, {}), true],
    ['refused by a server failure', failed(500), true],
    ['ended in the app-disabled sheet', NO_OUTCOME, false],
    // The session's end leads to the sign-in page by itself.
    ['ended with the session', SESSION_ENDED, false],
  ])('a referral code %s goes on to the tutorial: %s, asking nothing', async (_case, answer, onward) => {
    const { page, user, nav, activationSheets } = setUp(answer);
    await page.onContinueClick();
    expect(user.postReferralCodeUsage).toHaveBeenCalledWith('ALBA25');
    // Compares the complete call list, so a second navigation or another target fails as well.
    expect(nav.navigateRoot.mock.calls).toEqual(onward ? [['/onboarding-tutorial']] : []);
    expect(activationSheets.referralNotSent).not.toHaveBeenCalled();
  });

  it('a refused code gets its sheet on this page before the road goes on to the tutorial under it', async () => {
    const refused = failed(406, {});
    const { page, events } = setUp(refused);
    await page.onContinueClick();
    // The page awaits the refusal sheet before it navigates; swapping the two would reverse this
    // list.
    expect(events).toEqual([`sheet ${JSON.stringify(refused)}`, 'go /onboarding-tutorial']);
  });

  // A missing status and a failure with status 200 are treated alike: in both cases nobody knows
  // whether the code was redeemed, so the employee is asked.
  describe.each([
    ['dropped or timed out', failed(null)],
    ['answered with a body that cannot be read', failed(200)],
  ])('a redemption %s', (_case, unanswered) => {
    it('says so; "try again" sends it again, and a redeemed retry goes on', async () => {
      // First call unanswered, second one redeemed: the loop runs twice and asks once.
      const { page, user, nav, activationSheets, choices } = setUp(unanswered, OK);
      choices.push('retry');
      await page.onContinueClick();
      expect(activationSheets.referralNotSent).toHaveBeenCalledTimes(1);
      expect(activationSheets.referralNotSent).toHaveBeenCalledWith(page.scope);
      expect(user.postReferralCodeUsage.mock.calls).toEqual([['ALBA25'], ['ALBA25']]);
      expect(nav.navigateRoot.mock.calls).toEqual([['/onboarding-tutorial']]);
    });

    it('goes on without the code when asked to', async () => {
      const { page, user, nav, choices, activationSheets } = setUp(unanswered);
      // "continue" ends the loop with the unanswered result still in hand, which the page must not
      // report as a refusal.
      choices.push('continue');
      await page.onContinueClick();
      expect(user.postReferralCodeUsage).toHaveBeenCalledTimes(1);
      expect(nav.navigateRoot.mock.calls).toEqual([['/onboarding-tutorial']]);
      // Nothing refused it: no refusal sheet.
      expect(activationSheets.referralCodeRefused).not.toHaveBeenCalled();
    });

    it('closed, leaves the page as it was, ready for another tap', async () => {
      // `choices` stays empty here, so the sheet stub returns undefined, which stands for closing
      // it without choosing.
      const { page, user, nav } = setUp(unanswered, OK);
      await page.onContinueClick();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(page.loading()).toBe(false);
      // Goes through only if the first tap has released the tap guard; it then takes the queued
      // OK.
      await page.onContinueClick();
      expect(user.postReferralCodeUsage).toHaveBeenCalledTimes(2);
      expect(nav.navigateRoot.mock.calls).toEqual([['/onboarding-tutorial']]);
    });
  });

  it('sends once for quick taps while the answer is slow', async () => {
    const { page, user, nav } = setUp();
    let answer!: (result: CallResult<unknown>) => void;
    // Holds the redemption open until `answer` is called, so the next two taps fall into the
    // waiting time.
    user.postReferralCodeUsage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = page.onContinueClick();
    // The extra taps are awaited while the first is still pending, so they have to be dropped at
    // once instead of queued; otherwise `answer(OK)` would never be reached.
    await page.onContinueClick();
    await page.onContinueClick();
    answer(OK);
    await first;
    expect(user.postReferralCodeUsage).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
  });
});
