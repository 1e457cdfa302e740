/*
 * Walks the tab bar, the first-activation road and the referral screens in a browser against the
 * demo backend. A test signs in as a demo employee, usually moves on with goInApp, and compares
 * what the page shows with the requests the backend logged or the calls the device fixture
 * recorded. Order matters: employee records and answers that sign-in itself reads are changed
 * before signIn, while other stubs need only precede the step that asks for them. Reads that do
 * not retry, such as withNavbar or a request count, follow an assertion that has already waited
 * for the page.
 */
import { Page } from '@playwright/test';
import { DEMO_URL, DemoBackend } from '../support/demo-backend';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { recordUrlChanges, urlChanges } from '../support/url-changes';
import { goInApp } from '../support/navigate-in-app';
import { shown } from '../support/shown-page';
import { atPhoneSizes, PHONE_SIZES } from '../support/phone-sizes';
import { settled } from '../support/settled';
import { expectTranslated, translator } from '../support/translated';
import { asPhone, drawsBox } from '../support/phone-look';

const { COLOMBIA_ACTIVE, PERU_ACTIVE, SPAIN_ACTIVE, SPAIN_EXTRA_PAYMENTS } = DEMO_EMPLOYEES;

/**
 * The share text is compared with toEqual, which is exact to the character, so an ordinary space
 * in front of the euro sign would fail there.
 */
const NBSP = '\u00a0';

const navbar = (page: Page) => page.locator('vt-navbar nav');
/**
 * Without exact, Playwright matches a name as a case-insensitive part of the whole, so a longer
 * label containing the word would match too.
 */
const tab = (page: Page, name: string) => navbar(page).getByRole('button', { name, exact: true });
/**
 * Reads the body class once, without retrying. Call it after an assertion that has waited for the
 * bar to appear or go, or it may see the class of the previous page.
 */
const withNavbar = (page: Page) => page.evaluate(() => document.body.classList.contains('with-navbar'));

test.describe('tab bar', () => {
  test('default set after sign-in: the active tab ignores taps, tabs replace the history entry, pages hide it', async ({ page }) => {
    await signIn(page, SPAIN_ACTIVE);

    await expect(navbar(page).getByRole('button')).toHaveText(['Settings', 'Salary', 'Classes', 'Activity']);
    await expect(tab(page, 'Salary')).toHaveAttribute('aria-current', 'page');
    expect(await withNavbar(page)).toBe(true);
    await expectAccessible(page);

    // Taken before both taps: the tap on the active Salary tab and the switch to Activity must
    // together leave the length unchanged. A pushed entry would make it one longer.
    const historyLength = await page.evaluate(() => history.length);
    await tab(page, 'Salary').click();
    await expect(page).toHaveURL(/\/withdraw$/);

    await tab(page, 'Activity').click();
    await expect(page).toHaveURL(/\/activity$/);
    await expect(tab(page, 'Activity')).toHaveAttribute('aria-current', 'page');
    expect(await page.evaluate(() => history.length)).toBe(historyLength);

    // These pages have no bar, and the body class must go with it. The count is checked first
    // because it waits for the new page, whereas withNavbar does not.
    for (const hidden of ['/withdraw/request', '/new-password', '/education/article/1', '/settings/account/change-password']) {
      await goInApp(page, hidden);
      await expect(navbar(page)).toHaveCount(0);
      expect(await withNavbar(page)).toBe(false);
    }

    await goInApp(page, '/settings/account');
    await expect(tab(page, 'Settings')).toHaveAttribute('aria-current', 'page');
    expect(await withNavbar(page)).toBe(true);
    // Active on a page below /settings: a tap must not lead up to /settings.
    await recordUrlChanges(page);
    await tab(page, 'Settings').click();
    // A detour to /settings caused by the first tap would show up in the recorded list ahead of
    // /activity. The final URL alone could not reveal it.
    await tab(page, 'Activity').click();
    await expect(page).toHaveURL(/\/activity$/);
    expect(await urlChanges(page)).toEqual(['/activity']);

    // With the query string no tab counts as current, so the tap on Salary is not ignored as it
    // was above and leads to the plain /withdraw.
    await goInApp(page, '/withdraw?resetForm=true');
    await expect(navbar(page).locator('[aria-current="page"]')).toHaveCount(0);
    await tab(page, 'Salary').click();
    await expect(page).toHaveURL(/\/withdraw$/);

    // The on-screen keyboard hides the bar through the page class the shell sets.
    await page.evaluate(() => document.body.classList.add('keyboard-displayed'));
    await expect(navbar(page)).toBeHidden();
    await page.evaluate(() => document.body.classList.remove('keyboard-displayed'));
    await expect(navbar(page)).toBeVisible();
  });

  test('on the installed app the on-screen keyboard hides the bar while it is up', async ({ page, device }) => {
    await device.configure({ platform: 'android', biometry: null });
    await signIn(page, SPAIN_ACTIVE);
    await expect(navbar(page)).toBeVisible();

    // Here the class has to come from the device's keyboard signal; the test before this one sets
    // it by hand and so covers only the hiding.
    await device.showKeyboard();
    await expect(page.locator('body')).toHaveClass(/keyboard-displayed/);
    await expect(navbar(page)).toBeHidden();

    await device.hideKeyboard();
    await expect(page.locator('body')).not.toHaveClass(/keyboard-displayed/);
    await expect(navbar(page)).toBeVisible();
  });

  test('a company with the card gets the card set', async ({ page, demo }) => {
    // The login and profile answers of a real session, with the card switched on for the company.
    const answer = await fetch(`${DEMO_URL}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ personalId: SPAIN_ACTIVE.personalId, password: SPAIN_ACTIVE.pin }),
    }).then((response) => response.json());
    // Only this flag is changed, so the rest of the answer stays as the backend built it. The
    // profile below gets the same change, which keeps the two answers in agreement about the
    // company.
    answer.employee.company.lumoraEnabledForCompany = true;
    const profile = await fetch(`${DEMO_URL}/api/employee/${SPAIN_ACTIVE.personalId}`, {
      headers: { Authorization: answer.jwt },
    }).then((response) => response.json());
    profile.company.lumoraEnabledForCompany = true;
    // Both stubs are installed after the direct fetches, which need the backend's own answers, and
    // before signIn, which has to receive the changed ones.
    await demo.stub({ method: 'POST', path: '/api/login', status: 200, body: answer });
    await demo.stub({ method: 'GET', path: `/api/employee/${SPAIN_ACTIVE.personalId}`, status: 200, body: profile });

    await signIn(page, SPAIN_ACTIVE);
    await expect(navbar(page).getByRole('button')).toHaveText(['Your card', 'Salary', 'Classes', 'Activity']);
    await expect(tab(page, 'Salary')).toHaveAttribute('aria-current', 'page');
    await expectAccessible(page);

    await tab(page, 'Your card').click();
    // The company has the card, this employee not: the card section opens on its welcome page.
    await expect(page).toHaveURL(/\/lumora\/welcome-page$/);
    await expect(tab(page, 'Your card')).toHaveAttribute('aria-current', 'page');
  });
});

test.describe('after a first activation', () => {
  const codeInput = (page: Page) => page.locator('.referral-input input');
  const continueButton = (page: Page) => page.locator('.continue-button');
  const verdict = (page: Page) => page.locator('.referral-verdict');

  // fill replaces what the field held, so codes can be tried one after another without clearing
  // it. The blur then takes the focus away, as an employee leaving the field would.
  async function enterCode(page: Page, code: string): Promise<void> {
    await codeInput(page).fill(code);
    await codeInput(page).blur();
  }

  test('the referral code verdicts, the code sent on continue, then the three tutorial slides', async ({ page, demo }) => {
    await signIn(page, SPAIN_ACTIVE);
    await goInApp(page, '/personalized-screen');

    await expect(page.getByRole('heading', { name: 'Good news Lucía!' })).toBeVisible();
    await expect(page.locator('.company-logo')).toHaveAttribute('src', /assets\/icon\/logo\.svg$/);
    await expect(continueButton(page)).toHaveText('Continue without the code');
    expect(await withNavbar(page)).toBe(false);
    await expectAccessible(page);

    // Three outcomes in turn: a code of three letters gets no verdict at all, an unknown one is
    // called invalid but does not block the way, and a known one is accepted even in lower case.
    // The button drops "without the code" only for the last.
    await enterCode(page, 'ALB');
    await expect(verdict(page)).toHaveText('');
    await enterCode(page, 'NOPE99');
    await expect(verdict(page)).toHaveText('Invalid code, but you can continue.');
    await expect(continueButton(page)).toHaveText('Continue without the code');
    await enterCode(page, 'alba25');
    await expect(verdict(page)).toHaveText('Congratulations! The code is valid.');
    await expect(continueButton(page)).toHaveText('Continue');
    await expectAccessible(page);

    await continueButton(page).click();
    await expect(page).toHaveURL(/\/onboarding-tutorial$/);
    const posted = (await demo.requests({ path: '/api/referral-code' })).filter((request) => request.method === 'POST');
    // Comparing the whole list also proves that the code was posted once and that the rejected
    // entries were never sent. It goes out as typed, in lower case.
    expect(posted.map((request) => request.body)).toEqual([{ referralCode: 'alba25' }]);

    const slides = page.locator('swiper-slide');
    await expect(slides).toHaveCount(3);
    await expect(slides.nth(0).getByRole('heading', { name: 'I am Mirel and I get paid when I want' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'go back' })).toHaveCount(1);
    await expectAccessible(page);

    // Each pass swipes one slide further, so two headings lead from the first slide to the third.
    // The drag runs from 80% to 10% of the container's width: on one 400 px wide, from 320 px to
    // 40 px past its left edge. The eight steps produce intermediate mouse moves, so the gesture
    // arrives as a drag and not as a single jump.
    for (const heading of ['Vantilo is fast, private and free', `I encourage you to try it now with 1${NBSP}€!`]) {
      const box = await page.locator('swiper-container').boundingBox();
      await page.mouse.move(box!.x + box!.width * 0.8, box!.y + box!.height * 0.6);
      await page.mouse.down();
      await page.mouse.move(box!.x + box!.width * 0.1, box!.y + box!.height * 0.6, { steps: 8 });
      await page.mouse.up();
      // toBeInViewport is needed here because the slides are all in the document from the start,
      // so finding the heading would not show that the swipe worked.
      await expect(page.getByRole('heading', { name: heading })).toBeInViewport();
    }
    await expect(page.getByText(`Withdraw 1${NBSP}€ and you will see`)).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Start now!' }).click();
    await expect(page).toHaveURL(/\/withdraw$/);
    await expect(tab(page, 'Salary')).toHaveAttribute('aria-current', 'page');
  });

  test('a code refused with 406 is reported and the road still goes on; Skip and the back arrow', async ({ page, demo }) => {
    // The stub has no limit on its uses, and it replaces the backend's answer to the redemption
    // only; the verdict on the code still comes out as valid.
    await demo.stub({ method: 'POST', path: '/api/referral-code', status: 406, body: { message: 'already used' } });
    await signIn(page, COLOMBIA_ACTIVE);
    await goInApp(page, '/personalized-screen');

    await enterCode(page, 'montana');
    await expect(verdict(page)).toHaveText('Congratulations! The code is valid.');
    await continueButton(page).click();
    await expect(page.locator('ion-modal')).toContainText('You already used the code');
    // The sheet is still open when this is checked: the refusal is reported on top of the tutorial
    // and does not hold back the navigation. It has to be closed before the buttons beneath it can
    // be clicked.
    await expect(page).toHaveURL(/\/onboarding-tutorial$/);
    await page.locator('ion-modal').getByRole('button', { name: 'Close dialog box' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The third slide's amount is the market's smallest withdrawal in its currency.
    await expect(page.locator('swiper-slide').nth(2).locator('h2')).toHaveText(`I encourage you to try it now with $${NBSP}1.000!`);

    await page.getByRole('button', { name: 'go back' }).click();
    await expect(page).toHaveURL(/\/personalized-screen$/);
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/onboarding-tutorial$/);
    await page.locator('swiper-slide').nth(0).getByRole('button', { name: 'Skip' }).click();
    await expect(page).toHaveURL(/\/withdraw$/);
  });

  // Counts the posts in the log, including those a stub answered: the quick-taps test relies on
  // that. After a failed attempt the number is therefore not zero, and a caller has to compare it
  // with an earlier reading.
  const redemptions = async (demo: DemoBackend) =>
    (await demo.requests({ path: '/api/referral-code' })).filter((request) => request.method === 'POST').length;
  const notSent = (page: Page) => page.locator('vt-referral-not-sent-sheet');

  // Without an answer the code may not have been redeemed: the employee is told and chooses.
  const unanswered: [string, { status: number } & Record<string, unknown>][] = [
    ['dropped', { status: 200, drop: true }],
    ['timed out', { status: 200, body: { referralCode: 'ALBA25' }, delayMs: 31_000 }],
    ['a web page', { status: 200, body: '<!doctype html><title>Wi-Fi</title><p>Sign in to the network</p>' }],
    ['unreadable JSON', { status: 200, body: '{"referralCode": "ALB' }],
  ];
  // The last two cases arrive with status 200, so a successful status alone must not pass for a
  // redemption. They have to bring up the same sheet as a request that got no answer.
  for (const [label, answer] of unanswered) {
    test(`a redemption answered with ${label} says so and offers to try again, which redeems it`, async ({ page, demo }, testInfo) => {
      // The slow case answers only after 31 s, and the sheet is given 40 s to appear, so this test
      // needs a limit above both, with time left for signing in and trying again.
      test.setTimeout(label === 'timed out' ? 75_000 : 30_000);
      await signIn(page, SPAIN_ACTIVE);
      await goInApp(page, '/personalized-screen');
      await enterCode(page, 'alba25');
      // Every attempt of the phone's network stack gets it (a dropped request is sent again by the browser itself).
      await demo.stub({ method: 'POST', path: '/api/referral-code', ...answer });
      await continueButton(page).click();
      const sheet = notSent(page);
      await expect(sheet).toBeVisible({ timeout: label === 'timed out' ? 40_000 : 5_000 });
      await expect(sheet.locator('h2')).toHaveText('Your code could not be sent');
      // Silence is not treated as a refusal: the sheet with the choice appears instead of the
      // error modal, and the employee stays on the page where the code was entered.
      await expect(page.locator('vt-error-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/\/personalized-screen$/);
      await expectAccessible(page);
      if (label === 'dropped') await atPhoneSizes(page, testInfo, 'referral-not-sent', 'vt-referral-not-sent-sheet');

      // The stub has to go first, so that the second attempt reaches the backend's own redemption.
      // The count is read now because failed attempts are in the log too, and a dropped request
      // may be there more than once.
      await demo.clearStubs();
      const before = await redemptions(demo);
      await sheet.getByRole('button', { name: 'Try again' }).click();
      await expect(page).toHaveURL(/\/onboarding-tutorial$/);
      expect(await redemptions(demo)).toBe(before + 1);
      // Reads the employee's record to show that the backend really redeemed the code. It is
      // stored as ALBA25 although alba25 was typed.
      expect((await demo.getEmployee<{ usedReferralCode?: string }>(SPAIN_ACTIVE.personalId)).usedReferralCode).toBe('ALBA25');
    });
  }

  test('after no answer the employee may go on without the code, or close the sheet and stay', async ({ page, demo }) => {
    await signIn(page, SPAIN_ACTIVE);
    await goInApp(page, '/personalized-screen');
    await enterCode(page, 'alba25');
    // This stub stays in place for the whole test, so the second press of the button fails like
    // the first and opens the sheet again for the other choice.
    await demo.stub({ method: 'POST', path: '/api/referral-code', status: 200, drop: true });
    await continueButton(page).click();
    await notSent(page).getByRole('button', { name: 'Close dialog box' }).click();
    await expect(notSent(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/personalized-screen$/);
    // Closing the sheet must leave the button usable, or the employee would be stuck on this page
    // with no second attempt.
    await expect(continueButton(page)).toBeEnabled();

    await continueButton(page).click();
    await notSent(page).getByRole('button', { name: 'Continue without the code' }).click();
    await expect(page).toHaveURL(/\/onboarding-tutorial$/);
    // The check accepts a missing field as well as an empty one; either means that no code was
    // redeemed.
    expect((await demo.getEmployee<{ usedReferralCode?: string }>(SPAIN_ACTIVE.personalId)).usedReferralCode).toBeFalsy();
  });

  // A refusal is an answer, so these cases go on to the tutorial with the error modal open, unlike
  // the unanswered ones above, which stay and ask.
  for (const [status, text] of [
    [406, 'You already used the code'],
    [500, 'There was an error using the referral code'],
  ] as const) {
    test(`a redemption refused with ${status} keeps its sheet and goes on`, async ({ page, demo }) => {
      await signIn(page, SPAIN_ACTIVE);
      await goInApp(page, '/personalized-screen');
      await enterCode(page, 'alba25');
      await demo.stub({ method: 'POST', path: '/api/referral-code', status, body: { message: 'refused' } });
      await continueButton(page).click();
      await expect(page.locator('vt-error-modal')).toContainText(text);
      await expect(page).toHaveURL(/\/onboarding-tutorial$/);
      // A count of zero passes at once if nothing has been drawn yet, so this comes after the
      // error modal and the new page have both been seen.
      await expect(notSent(page)).toHaveCount(0);
    });
  }

  test('quick taps on "Continue" while the answer is slow send the code once', async ({ page, demo }) => {
    await signIn(page, SPAIN_ACTIVE);
    await goInApp(page, '/personalized-screen');
    await enterCode(page, 'alba25');
    // The half-second delay keeps the first request open while the other taps land, which is when
    // a second post could slip out.
    await demo.stub({ method: 'POST', path: '/api/referral-code', status: 200, body: { referralCode: 'ALBA25' }, delayMs: 500 });
    // Three taps within one frame, before the button can be drawn disabled.
    await continueButton(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
      button.click();
    });
    await expect(page).toHaveURL(/\/onboarding-tutorial$/);
    // The page may change before a surplus request has reached the log, so the count waits until
    // things have settled.
    await settled(page);
    expect(await redemptions(demo)).toBe(1);
  });

  for (const os of ['ios', 'android'] as const) {
    test(`on ${os} the invitation-code field is drawn in a box, as the card forms' fields`, async ({ page, device }, testInfo) => {
      // The phone's platform and language are set before signIn, so the app already starts with
      // them.
      await asPhone(page, device, os, 'es-ES');
      await signIn(page, SPAIN_ACTIVE);
      // Confirms that the app took the intended platform style before its drawing is judged: the
      // root element carries ios on an iPhone and md on Android. The word boundaries keep a longer
      // class name containing those letters from matching.
      await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${os === 'ios' ? 'ios' : 'md'}\\b`));
      await goInApp(page, '/personalized-screen');
      const field = page.locator('.referral-input');
      await expect(field).toBeVisible();
      expect(await drawsBox(field)).toBe(true);
      await expectTranslated(page, 'es-ES', `personalized screen ${os}`);
      await expectAccessible(page);
      await atPhoneSizes(page, testInfo, `personalized-screen-${os}`, 'app-personalized-screen-page ion-content');
    });
  }

  test('a company without the programme shows no code block and sends nothing', async ({ page, demo }) => {
    await signIn(page, PERU_ACTIVE);
    await goInApp(page, '/personalized-screen');

    await expect(page.getByRole('heading', { name: 'Good news Rosa!' })).toBeVisible();
    await expect(page.locator('.referral-block')).toHaveCount(0);
    await expect(continueButton(page)).toHaveText('Continue');
    await expectAccessible(page);
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/onboarding-tutorial$/);
    // No method filter here: not a single request of any kind may have gone to this path, and
    // reaching the tutorial first gives a wrong one the chance to be sent.
    expect(await demo.requests({ path: '/api/referral-code' })).toEqual([]);
    await expect(page.locator('swiper-slide').nth(2).locator('h2')).toHaveText(`I encourage you to try it now with S/${NBSP}1!`);
  });
});

test.describe('referral page', () => {
  test('shows the fresh figures exactly, the questions, and shares the invitation', async ({ page, demo, device }) => {
    const lucia = await demo.getEmployee<{ profile: Record<string, unknown> }>(SPAIN_ACTIVE.personalId);
    // The stored figures, 3 and 12.5, differ on purpose from the 4 and 22.5 stubbed below. The
    // page expects 4 and 22,5, so it can pass only with the answer of the referrals call, not with
    // the profile's values.
    await demo.putEmployee(SPAIN_ACTIVE.personalId, { ...lucia, profile: { ...lucia.profile, referrals: 3, earnedFromReferrals: 12.5 } });
    await signIn(page, SPAIN_ACTIVE);
    await demo.stub({ method: 'GET', path: '/api/referrals', status: 200, body: { referrals: 4, earnedFromReferrals: 22.5 } });
    await goInApp(page, '/referral-screen');

    await expect(page.getByRole('heading', { name: 'Refer a friend!' })).toBeVisible();
    await expect(shown(page, '.subtitle')).toContainText(`we give 10${NBSP}€ to both of you`);
    await expect(shown(page, '.code-line')).toHaveText('Code: LUCIA7');
    await expect(shown(page, '.friends-activated')).toHaveText('4');
    await expect(shown(page, '.amount-earned')).toHaveText(`22,5${NBSP}€`);
    await expect(tab(page, 'Settings')).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'More info about referral codes' }).click();
    const sheet = page.locator('ion-modal.full-info-modal');
    await expect(sheet.locator('.question h3')).toHaveText([
      `How do I earn my free 10${NBSP}€?`,
      `When will I see the 10${NBSP}€?`,
      'Is there a limit to sharing my code?',
      'How does my friend validate his/her code?',
      'What is the trick?',
    ]);
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Close dialog box' }).click();
    await expect(sheet).toHaveCount(0);

    await page.getByRole('button', { name: 'Share your code' }).click();
    // The share call reaches the device some time after the click, hence the poll. Comparing the
    // whole list means a second share call would fail as well.
    await expect
      .poll(async () => (await device.calls()).filter((call) => call.method === 'share.share').map((call) => call.args[0]))
      .toEqual([
        {
          title: 'Do you know Vantilo? \u{1F499}',
          text:
            'Do you know Vantilo? \u{1F499} It is an app that our company has implemented to collect your salary in real time whenever you want for free and instantly.' +
            `\n\nJust registering now, they are giving 10${NBSP}€ that will go right into your bank account. LUCIA7 :\nhttps://www.vantilo.example`,
        },
      ]);
  });

  test('without a payout: the invitation text, a lone figure, three questions; a failing share shows nothing', async ({ page, device }) => {
    await device.configure({ shareFails: true } as never);
    await signIn(page, PERU_ACTIVE);
    await goInApp(page, '/referral-screen');

    await expect(shown(page, '.subtitle')).toHaveText('Invite your friends at work so they can start enjoying Vantilo like you.');
    // Without a payout there is no amount to show, so only the number of friends is left as a
    // figure.
    await expect(shown(page, '.figure')).toHaveCount(1);
    await expect(shown(page, '.amount-earned')).toHaveCount(0);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'More info about referral codes' }).click();
    await expect(page.locator('ion-modal.full-info-modal .question')).toHaveCount(3);
    await page.locator('ion-modal.full-info-modal').getByRole('button', { name: 'Close dialog box' }).click();

    await page.getByRole('button', { name: 'Share your code' }).click();
    // Waits until the share has been attempted. Checked earlier, the missing dialog below would
    // prove nothing about how the failure is handled.
    await expect.poll(async () => (await device.calls()).filter((call) => call.method === 'share.share').length).toBe(1);
    await expect(page.getByRole('button', { name: 'Share your code' })).toBeEnabled();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('keeps the profile figures when GET "referrals" fails; 423 opens the app-disabled sheet once', async ({ page, demo }) => {
    await signIn(page, SPAIN_ACTIVE);
    // Limited to one use, this failure meets only the first visit. The page then keeps the
    // profile's 2 friends and 20 € and opens no sheet.
    await demo.stub({ method: 'GET', path: '/api/referrals', status: 500, body: {}, times: 1 });
    await goInApp(page, '/referral-screen');
    await expect(shown(page, '.friends-activated')).toHaveText('2');
    await expect(shown(page, '.amount-earned')).toHaveText(`20${NBSP}€`);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await demo.stub({ method: 'GET', path: '/api/referrals', status: 423, body: {} });
    // Leaving for /withdraw and coming back makes the referral page ask for its figures again;
    // each return adds one request.
    await goInApp(page, '/withdraw');
    await goInApp(page, '/referral-screen');
    await expect(page.locator('ion-modal')).toContainText('App temporarily unavailable', { ignoreCase: true });
    await goInApp(page, '/withdraw');
    await goInApp(page, '/referral-screen');
    // Three requests are the one answered 500 and the two answered 423. Waiting for the third
    // makes the next line meaningful: the second 423 has had its chance to open another sheet, and
    // the one from the visit before is still the only one.
    await expect.poll(async () => (await demo.requests({ path: '/api/referrals' })).length).toBe(3);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(shown(page, '.friends-activated')).toHaveText('2');
  });

  test('shares with the profile figures while a slow GET "referrals" is still running', async ({ page, demo, device }) => {
    await signIn(page, SPAIN_ACTIVE);
    await demo.stub({ method: 'GET', path: '/api/referrals', status: 200, body: { referrals: 9, earnedFromReferrals: 90 }, delayMs: 20_000 });
    await goInApp(page, '/referral-screen');
    // Shows that the request has gone out and is still waiting for its delayed answer. Without
    // this, the figure 2 could simply mean that the page had not asked yet.
    await expect.poll(async () => (await demo.requests({ path: '/api/referrals' })).length).toBe(1);
    await expect(shown(page, '.friends-activated')).toHaveText('2');
    const button = page.getByRole('button', { name: 'Share your code' });
    await expect(button).toBeEnabled();
    await button.click();
    await expect.poll(async () => (await device.calls()).filter((call) => call.method === 'share.share').length).toBe(1);
    await expect(shown(page, '.friends-activated')).toHaveText('2');
  });
});

test('the invite bar on the withdraw page slides in, folds into the gift button and opens the referral page', async ({ page }) => {
  await signIn(page, SPAIN_ACTIVE);
  // The same button component also sits on the settings page, so the locator is tied to the
  // withdraw page.
  const bar = page.locator('withdraw-page vt-referral-code-button .expand-block');
  await expect(bar).toBeVisible();
  await expect(bar.locator('.title')).toHaveText(`Earn 10${NBSP}€ for free!`);
  await expect(bar.locator('.subtitle')).toHaveText('Invite a friend');
  // Rests 1rem below the top of its host on a phone that is not an iPhone.
  await expect.poll(() => bar.evaluate((element) => getComputedStyle(element).top), { timeout: 4000 }).toBe('16px');
  await expectAccessible(page);

  // Five seconds later it folds into a 50 px gift button.
  await expect.poll(() => bar.evaluate((element) => element.getBoundingClientRect().width), { timeout: 10_000 }).toBe(50);
  await expect(bar.locator('.content-right-button')).toBeHidden();
  await expect(bar.locator('.gift-icon')).toBeVisible();

  // The folded button still leads to the referral page; on the settings page a tap on the bar
  // shares directly instead.
  await bar.click();
  await expect(page).toHaveURL(/\/referral-screen$/);
  await expect(page.getByRole('heading', { name: 'Refer a friend!' })).toBeVisible();
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap. A box at x 0 with width
 * 50 and one at x 50 give 50 < 50, which is false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('the invite bar on a Spanish phone', () => {
  const t = translator('es-ES');
  test.beforeEach(async ({ device }) => {
    await device.configure({ language: 'es-ES' });
  });

  const companies = [
    ['', SPAIN_ACTIVE],
    // The payment-source button sits highest on the page.
    [' with extra payments', SPAIN_EXTRA_PAYMENTS],
  ] as const;
  // Runs each phone size with both employees. The label goes into the test title and the
  // screenshot name, and is empty for the plain case.
  for (const size of PHONE_SIZES) for (const [which, employee] of companies) {
    test(`at ${size.width}x${size.height}${which} it slides over the top of the withdraw page and, folded, hides nothing the page needs`, async ({ page, demo }, testInfo) => {
      // This company's record is given the referral programme with a payout of 10, so the bar
      // appears with the same text as for the other employee. Object.assign changes the company
      // inside the record, which is then stored whole before signIn.
      if (employee === SPAIN_EXTRA_PAYMENTS) {
        const record = await demo.getEmployee<{ company: Record<string, unknown> }>(employee.personalId);
        Object.assign(record.company, { canMakeReferral: true, referralPayout: 10 });
        await demo.putEmployee(employee.personalId, record);
      }
      // Set before signIn, so the withdraw page is laid out at this size from its first drawing.
      await page.setViewportSize(size);
      await signIn(page, employee);
      const host = page.locator('withdraw-page vt-referral-code-button');
      const bar = host.locator('.expand-block');
      const logo = page.locator('withdraw-page .top img.logo');
      await expect(logo).toBeVisible();
      await expect(bar.locator('.title')).toHaveText(t('Earn amount for free!', 'referral').replace('{{amount}}', `10${NBSP}€`));

      // It lies over the page, 50 px above its host at first: the page is laid out as if it were not there.
      const [hostBox, logoBox, pageBox] = [await host.boundingBox(), await logo.boundingBox(), await page.locator('withdraw-page .page').boundingBox()];
      // A host with no height takes no room in the layout. The logo backs this up: it may start at
      // most 9 px below the top of the page, which a bar in the normal flow would push down.
      expect(hostBox!.height).toBe(0);
      expect(logoBox!.y - pageBox!.y).toBeLessThanOrEqual(8 + 1);
      await expect.poll(() => bar.evaluate((element) => getComputedStyle(element).top), { timeout: 4000 }).toBe('16px');

      // At rest, folded into the gift button, it covers nothing the page shows.
      await expect.poll(() => bar.evaluate((element) => element.getBoundingClientRect().width), { timeout: 10_000 }).toBe(50);
      // A width of 50 px does not yet mean that the button has stopped moving, and the boxes below
      // are measured once, without retrying.
      await settled(page);
      const gift = (await bar.boundingBox())!;
      expect(gift.x >= 0 && gift.y >= 0 && gift.x + gift.width <= size.width && gift.y + gift.height <= size.height).toBe(true);
      // The children of the source row are measured one by one in place of the row, whose own box
      // can include empty space that the gift button may cover.
      const shownParts = page.locator(
        'withdraw-page .top img.logo, withdraw-page .middle > *:not(.source-row), withdraw-page .source-row > *, withdraw-page #withdraw-button',
      );
      for (const part of await shownParts.all()) {
        const box = await part.boundingBox();
        // Parts that are not drawn have no box, or one without area, and cannot be covered.
        if (!box || box.width === 0 || box.height === 0) continue;
        expect(overlaps(gift, box), `gift ${JSON.stringify(gift)} over ${await part.evaluate((e) => e.tagName)} ${JSON.stringify(box)}`).toBe(false);
      }
      await expectAccessible(page);
      // The spaces of the label become hyphens, so the second employee's file name continues with
      // "-with-extra-payments" before the size.
      await page.screenshot({ path: testInfo.outputPath(`withdraw-invite-bar-folded${which.replaceAll(' ', '-')}-${size.width}x${size.height}.png`) });

      await bar.click();
      await expect(page).toHaveURL(/\/referral-screen$/);
    });
  }

  test('in the settings page every tap on the bar opens the share sheet, its own edge included', async ({ page, device }, testInfo) => {
    await signIn(page, SPAIN_ACTIVE);
    await goInApp(page, '/settings');
    const bar = page.locator('settings-page vt-referral-code-button .expand-block');
    await expect(bar.locator('.title')).toHaveText(t('Earn amount for free!', 'referral').replace('{{amount}}', `10${NBSP}€`));
    // Mouse clicks take viewport coordinates, so the bar has to be scrolled into view before its
    // box is measured.
    await bar.scrollIntoViewIfNeeded();
    const box = (await bar.boundingBox())!;
    const shares = async () => (await device.callsOf('share.share')).length;
    // The bar's padding at its left end, its middle, and the chevron at its right end.
    const taps: [number, number][] = [
      [box.x + 4, box.y + box.height / 2],
      [box.x + box.width / 2, box.y + 4],
      [box.x + box.width - 20, box.y + box.height / 2],
    ];
    for (const [index, [x, y]] of taps.entries()) {
      await page.mouse.click(x, y);
      // The total must be exactly one higher after each tap, so a dead spot on the bar is caught
      // at the tap that hit it.
      await expect.poll(shares).toBe(index + 1);
    }
    await expect(page).toHaveURL(/\/settings$/);
    await expectAccessible(page);
    await atPhoneSizes(page, testInfo, 'settings-invite-bar', 'settings-page ion-content');
  });
});

test('a Colombian payout of 2500 pesos reads exactly on the invite bar and the referral page', async ({ page, demo }) => {
  const andres = await demo.getEmployee<{ company: Record<string, unknown> }>(COLOMBIA_ACTIVE.personalId);
  // The record is read, changed in this one field and stored whole before signIn, so that the
  // session starts with the new payout and the employee's other data stays as it was.
  andres.company['referralPayout'] = 2500;
  await demo.putEmployee(COLOMBIA_ACTIVE.personalId, andres);
  await signIn(page, COLOMBIA_ACTIVE);

  // Floored to the withdraw step of 1000 it would read "$ 2.000".
  await expect(page.locator('withdraw-page vt-referral-code-button .expand-block .title')).toHaveText(`Earn $${NBSP}2.500 for free!`);
  await goInApp(page, '/referral-screen');
  await expect(shown(page, '.subtitle')).toContainText(`$${NBSP}2.500`);
});
