/*
 * Drives the education screens against the demo backend: the list with its category tiles, the
 * article slider with its usage report, the sheets shown when articles can't be offered or loaded,
 * and the links inside a slide. Most tests start through openArticles; those that must act between
 * sign-in and the articles page call signIn themselves. Stubs and request holds are set before the
 * step that sends the request they are meant for. The backend's request log then shows how many
 * usage reports were sent.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../fixtures';
import { navigateInApp } from '../support/navigate-in-app';
import { answered, holdRequests } from '../support/answered';
import { swipe } from '../support/touch-swipe';
import { DEMO_EMPLOYEES, DemoLogin, signIn } from '../support/sign-in';

const { SAVINGS_NOT_OFFERED } = DEMO_EMPLOYEES;

/**
 * Locators are looked up afresh at each use, so once a category is chosen an index counts within
 * the shortened list.
 */
const tiles = (page: Page) => page.locator('financial-education-page .category-tile');
const entries = (page: Page) => page.locator('financial-education-page .article-entry');

/**
 * Returns once the address is right, not once the list has loaded, so callers wait for the entries
 * or the sheet they need. That also lets it serve the tests in which no list comes.
 */
async function openArticles(page: Page, login: DemoLogin = DEMO_EMPLOYEES.SPAIN_ACTIVE): Promise<void> {
  await signIn(page, login);
  await page.locator('#navbar-your-classes-button').click();
  await expect(page).toHaveURL(/\/education$/);
}

test('the articles by category, and one read slide by slide with one usage report', async ({ page, demo }) => {
  await openArticles(page);
  await expect(tiles(page).locator('.category-name')).toHaveText(['The most recent', 'Saving', 'Budgeting', 'Debt', 'Investing']);
  await expect(tiles(page).first()).toHaveClass(/active/);
  await expect(tiles(page).first().locator('.category-count')).toHaveCount(0);
  // Tiles count from zero, so index 2 is Budgeting. Its two classes are the two titles that remain
  // after the tile is tapped below.
  await expect(tiles(page).nth(2).locator('.category-count')).toHaveText('Classes: 2');
  await expect(entries(page).locator('.article-title')).toHaveText([
    'Why an emergency fund comes first',
    'Pay yourself first',
    'The small expenses that add up',
    'Compound interest explained',
    'Build your first monthly budget',
    'How credit card interest works',
  ]);
  await expect(entries(page).nth(4).locator('.article-time')).toHaveText('3 minutes');
  await expectAccessible(page);

  await tiles(page).nth(2).click();
  await expect(tiles(page).nth(2)).toHaveClass(/active/);
  await expect(entries(page).locator('.article-title')).toHaveText(['The small expenses that add up', 'Build your first monthly budget']);

  // Read before the article opens, so the log query at the end takes in what reading causes and
  // leaves out earlier requests.
  const since = Date.now();
  // Index 1 in the filtered list is the budget article; in the full list it would be Pay yourself
  // first.
  await entries(page).nth(1).click();
  await expect(page).toHaveURL(/\/education\/article\/art-budget-basics$/);
  const article = page.locator('financial-education-article-page');
  await expect(article.locator('.article-title')).toHaveText('Build your first monthly budget');
  await expect(article.locator('.slide-counter')).toHaveText('1 / 3');
  // The arrows are told apart by position. This holds at both ends of the article because the
  // unusable arrow is hidden through its visibility and stays in the page; if it were removed,
  // first and last would be the same element.
  const [back, forward] = [article.locator('.slide-arrow').first(), article.locator('.slide-arrow').last()];
  await expect(back).toHaveCSS('visibility', 'hidden');
  await expect(page.locator('vt-navbar .vt-tab-bar')).toHaveCount(0);
  await expectAccessible(page);

  await forward.click();
  await expect(article.locator('.slide-counter')).toHaveText('2 / 3');
  await expect(article.locator('swiper-slide.swiper-slide-active .slide-header')).toHaveText('Three simple buckets');
  await forward.click();
  await expect(article.locator('.slide-counter')).toHaveText('3 / 3');
  await expect(forward).toHaveCSS('visibility', 'hidden');
  await back.click();
  await expect(article.locator('.slide-counter')).toHaveText('2 / 3');

  // Opening the article and moving between slides three times must lead to one PUT in total.
  // Comparing the header's type demands an authorization value without tying the test to its
  // content.
  const reports = await demo.requests({ path: '/api/dovid/usage', since });
  expect(reports.map((r) => [r.method, typeof r.headers['authorization']])).toEqual([['PUT', 'string']]);
});

// The two figures differ on purpose: the list gives this article three minutes, while its slider
// counts 1 / 2 because the empty slide isn't shown.
test('an empty slide is left out, yet counts in the reading time', async ({ page }) => {
  await openArticles(page);
  const entry = entries(page).filter({ hasText: 'How credit card interest works' });
  await expect(entry.locator('.article-time')).toHaveText('3 minutes');
  await entry.click();
  await expect(page.locator('financial-education-article-page .slide-counter')).toHaveText('1 / 2');
});

test('a company without the articles gets the permissions sheet, and no article opens by its address', async ({ page, demo }) => {
  await openArticles(page, SAVINGS_NOT_OFFERED);
  await expect(page.locator('app-vt-permissions-modal')).toContainText('I want it!');
  await expectAccessible(page);
  await navigateInApp(page, '/education/article/art-budget-basics');
  await expect(page).toHaveURL(/\/education$/);
  // Asked after the address has settled on the list, so a report caused by the attempted opening
  // would have had its chance to be sent.
  expect(await demo.requests({ path: '/api/dovid/usage' })).toEqual([]);
});

test('in Portugal the articles are coming soon', async ({ page }) => {
  await openArticles(page, DEMO_EMPLOYEES.PORTUGAL_ACTIVE);
  await expect(page.locator('app-vt-permissions-modal')).toContainText('Coming soon!');
  // The tab bar stays usable, and leaving takes both prepared sheets away.
  await page.locator('#navbar-withdraw-button').click();
  await expect(page).toHaveURL(/\/withdraw$/);
  await expect(page.locator('ion-modal.permissions-modal')).toHaveCount(0);
});

test('an article address that matches no article says so, leads back, and reports nothing', async ({ page, demo }) => {
  await openArticles(page);
  await navigateInApp(page, '/education/article/no-such-article');
  const article = page.locator('financial-education-article-page');
  await expect(article.locator('.not-found')).toHaveText('Article not found');
  await expect(article.locator('.article-title')).toHaveCount(0);
  await expectAccessible(page);
  await article.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/education$/);
  expect(await demo.requests({ path: '/api/dovid/usage' })).toEqual([]);
});

test('an article whose list arrives after its page opened gets its slider, footer and counter', async ({ page, demo }) => {
  // Nothing kept and the education API down at start: the list comes only with the articles page.
  await demo.stub({ method: 'GET', path: '/education/articles', status: 503, body: {}, times: 1 });
  await signIn(page);
  // A promise's executor runs at once, so release is assigned before the next statement. The
  // exclamation mark tells TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The real answer is fetched first and then kept waiting, so calling release delivers a list
  // that may already be in hand.
  await page.route('**/education/articles', async (route) => {
    const response = await route.fetch();
    await held;
    await route.fulfill({ response });
  });
  await page.locator('#navbar-your-classes-button').click();
  await expect(page.locator('financial-education-page ion-progress-bar')).toBeVisible();
  await navigateInApp(page, '/education/article/art-budget-basics');
  const article = page.locator('financial-education-article-page');
  await expect(article.locator('ion-progress-bar')).toBeVisible();
  // While the list is pending nobody can say whether the address matches an article, so progress
  // must show and the not-found message must not.
  await expect(article.locator('.not-found')).toHaveCount(0);
  release();
  // The held list still has to cross a busy machine's loopback.
  await expect(article.locator('.article-title')).toHaveText('Build your first monthly budget', { timeout: 10_000 });
  await expect(article.locator('.slide-counter')).toHaveText('1 / 3');
  await article.locator('.slide-arrow').last().click();
  await expect(article.locator('.slide-counter')).toHaveText('2 / 3');
  await expect(article.locator('swiper-slide.swiper-slide-active .slide-header')).toHaveText('Three simple buckets');
  await expectAccessible(page);
  // The report may reach the backend after the slide has appeared, so the log is asked repeatedly
  // until it holds one.
  await expect.poll(async () => (await demo.requests({ path: '/api/dovid/usage' })).length).toBe(1);
});

test('with no articles kept and the education API down, the sheet says so and closing it goes back', async ({ page, demo }) => {
  // Without a limit on its use, the failure covers the page's own request as well as an earlier
  // one at sign-in.
  await demo.stub({ method: 'GET', path: '/education/articles', status: 503, body: {} });
  await openArticles(page);
  await expect(page.locator('vt-error-modal')).toContainText('Unable to load articles');
  await page.locator('vt-error-modal').getByRole('button', { name: 'Close dialog box' }).click();
  await expect(page).toHaveURL(/\/withdraw$/);
});

test('unreadable kept articles are dropped and fetched anew', async ({ page }) => {
  // Init scripts run before the page's own scripts, so the app finds text that isn't valid JSON
  // when it first reads its store.
  await page.addInitScript(() => localStorage.setItem('FEArticles', '{broken'));
  await openArticles(page);
  await expect(entries(page)).toHaveCount(6);
  // Parsing the stored text shows that the broken value was replaced by a list of six, not merely
  // passed over on screen.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('FEArticles')))!)).toHaveLength(6);
});

test('a swipe on the category slider stays on the page; one on the list leads to the activity', async ({ page }) => {
  await openArticles(page);
  // The swipe starts 40 pixels inside the right edge at half height: a slider at x 0 and 390 wide
  // gives x 350. The list below gets the same distance of -220, so the different outcome comes
  // from where the swipe begins.
  const slider = (await page.locator('financial-education-page swiper-container').boundingBox())!;
  await swipe(page, slider.x + slider.width - 40, slider.y + slider.height / 2, -220);
  await expect(page).toHaveURL(/\/education$/);
  const list = (await entries(page).nth(2).boundingBox())!;
  await swipe(page, list.x + list.width - 60, list.y + list.height / 2, -220);
  await expect(page).toHaveURL(/\/activity$/);
});

test('a page that is not the education API\'s answer counts as no articles', async ({ page, demo }) => {
  // The answer has status 200 but carries HTML, as a network's sign-in page would. A success
  // status alone must not pass for a list; the user gets the same sheet as when the API is down.
  await demo.stub({ method: 'GET', path: '/education/articles', status: 200, body: '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>' });
  await openArticles(page);
  await expect(page.locator('vt-error-modal')).toContainText('Unable to load articles');
  await expectAccessible(page);
  await expect(entries(page)).toHaveCount(0);
});

test('leaving while the articles are still coming: no sheet over the next screen and no jump', async ({ page, demo }) => {
  // Both requests for the list fail. The one at sign-in leaves no articles to show, and the page's
  // own is the one whose late failure could raise a sheet over another screen.
  await demo.stub({ method: 'GET', path: '/education/articles', status: 503, body: {} });
  await signIn(page, DEMO_EMPLOYEES.SPAIN_ACTIVE);
  // The page's own request is held, not the one at sign-in, which the first screen waits for.
  const release = await holdRequests(page, '**/education/articles');
  await page.locator('#navbar-your-classes-button').click();
  await expect(page).toHaveURL(/\/education$/);
  await expect(page.locator('financial-education-page ion-progress-bar')).toBeVisible();
  await page.locator('#navbar-your-activity-button').click();
  await expect(page).toHaveURL(/\/activity$/);
  release();
  // Asked for at sign-in and by the page: both answers have come.
  await answered(page, demo, '/education/articles', 2);
  await expect(page).toHaveURL(/\/activity$/);
  // A check for absence passes at once, so it proves something here because both answers were
  // awaited first.
  await expect(page.locator('vt-error-modal')).toHaveCount(0);
  await expectAccessible(page);
});

test('links inside an article open only secure pages, mailboxes and phone numbers; others are logged and go nowhere', async ({ page, demo, device }) => {
  await device.configure({ platform: 'android' });
  // The two addresses that may open come first, then the three that may not. The expected log
  // lines below follow this order.
  const links = [
    ['https://www.example.org/budget', 'A secure page'],
    ['mailto:clases@example.org', 'A mailbox'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end', 'Another app'],
    ['whatsapp://send?phone=34600000000', 'A chat'],
    ['http://www.example.org/budget', 'A plain page'],
  ];
  const body = `<p>${links.map(([href, text]) => `<a href="${href}">${text}</a>`).join('<br>')}</p>`;
  await demo.stub({
    method: 'GET',
    path: '/education/articles',
    status: 200,
    body: {
      data: {
        items: [
          {
            _id: 'art-links',
            'article-title': 'Links to read on',
            'published-on': '2025-11-04T08:00:00.000Z',
            'category-2': { name: 'Budgeting', 'published-on': '2025-10-01T08:00:00.000Z' },
            'article-slides-2': [{ name: 'links', 'slide-header': 'Read on', 'slide-body': body }],
          },
        ],
      },
    },
  });
  // Collecting starts before the app is opened, so no refusal can be logged unheard.
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  await openArticles(page);
  await entries(page).first().click();
  await expect(page).toHaveURL(/\/education\/article\/art-links$/);
  const slide = page.locator('financial-education-article-page swiper-slide.swiper-slide-active .slide-body');
  // All five anchors must be in the slide, the refused ones included: a link is turned down when
  // it is tapped, not by being taken out of the text.
  await expect(slide.locator('a')).toHaveCount(links.length);
  await expectAccessible(page);

  for (const [, text] of links) await slide.getByRole('link', { name: text }).click();

  // A refusal names the scheme alone, not the whole address. Other console errors are filtered
  // out, and polling gives the last tap time to be logged before the device calls are compared.
  await expect.poll(() => logged.filter((line) => line.startsWith('Link not followed:'))).toEqual([
    'Link not followed: intent:',
    'Link not followed: whatsapp:',
    'Link not followed: http:',
  ]);
  // These are exact lists: the secure page goes to the external browser, the mailbox to the app
  // launcher, and the three refused links reach neither.
  expect(await device.callsOf('browser.openExternal')).toEqual(['https://www.example.org/budget']);
  expect(await device.callsOf('appLauncher.openUrl')).toEqual(['mailto:clases@example.org']);
  await expect(page).toHaveURL(/\/education\/article\/art-links$/);
  await expect(slide).toBeVisible();
});
