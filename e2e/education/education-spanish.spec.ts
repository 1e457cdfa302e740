/*
 * Walks a Spanish-language phone through the list of articles, one article's slides and an address
 * that matches no article, checking that interface texts and article contents both come in
 * Spanish. Browser locale and device language are set before each test. Expected interface texts
 * come from a translator built for that same language, while article titles are written out in
 * full. The second test makes the translation requests fail and takes its expected names from the
 * app's own catalogue instead.
 */
import { expect, expectAccessible, test } from '../fixtures';
import { navigateInApp } from '../support/navigate-in-app';
import { holdRequests } from '../support/answered';
import { atPhoneSizes } from '../support/phone-sizes';
import { DEMO_EMPLOYEES, signIn } from '../support/sign-in';
import { expectTranslated, translator } from '../support/translated';
import es from '../../src/app/i18n/catalogue/es.block';

// The articles read on a Spanish phone.
const LANGUAGE = 'es-ES';
const t = translator(LANGUAGE);

test.use({ locale: LANGUAGE });

// The locale option above covers what the browser reports. The device's language is a setting of
// its own and has to name the same language.
test.beforeEach(async ({ device }) => {
  await device.configure({ language: LANGUAGE });
});

test('the articles, one read slide by slide, and an unknown one that says so and leads back', async ({ page, demo }, testInfo) => {
  await signIn(page, DEMO_EMPLOYEES.SPAIN_ACTIVE);
  await page.locator('#navbar-your-classes-button').click();
  await expect(page).toHaveURL(/\/education$/);
  const entries = page.locator('financial-education-page .article-entry');
  await expect(entries).toHaveCount(6);
  // The list published at start-up may still name its first tile before the translations were in.
  await expect(page.locator('financial-education-page .category-tile').first()).toHaveText(t('The most recent', 'kestrio'));
  // The articles themselves come in the phone's language too, their categories included.
  await expect(page.locator('financial-education-page .category-tile .category-name')).toHaveText([
    t('The most recent', 'kestrio'),
    'Ahorro',
    'Presupuesto',
    'Deudas',
    'Inversión',
  ]);
  await expect(entries.locator('.article-title')).toHaveText([
    'Por qué el fondo de emergencia va primero',
    'Págate primero a ti',
    'Los pequeños gastos que se acumulan',
    'El interés compuesto, explicado',
    'Haz tu primer presupuesto mensual',
    'Cómo funcionan los intereses de la tarjeta de crédito',
  ]);
  // Takes the first logged request for the list. The pattern is anchored at the start and ends at
  // a word boundary, so a longer header such as es-ES,es;q=0.9 passes while en-US,es-ES fails.
  const [asked] = await demo.requests({ path: '/education/articles' });
  expect(asked.headers['accept-language']).toMatch(/^es-ES\b/);
  await expectTranslated(page, LANGUAGE, 'articles');
  await expectAccessible(page);
  await atPhoneSizes(page, testInfo, 'articles', 'financial-education-page ion-content');

  await entries.filter({ hasText: 'Haz tu primer presupuesto mensual' }).click();
  const article = page.locator('financial-education-article-page');
  await expect(article.locator('.article-title')).toHaveText('Haz tu primer presupuesto mensual');
  await expect(article.locator('.slide-counter')).toHaveText('1 / 3');
  await article.getByRole('button', { name: t('Next slide', 'altImages') }).click();
  await expect(article.locator('.slide-counter')).toHaveText('2 / 3');
  await expect(article.locator('swiper-slide.swiper-slide-active .slide-header')).toHaveText('Tres bolsillos sencillos');
  await expect(article.getByRole('button', { name: t('Previous slide', 'altImages') })).toBeVisible();
  await expectAccessible(page);
  await atPhoneSizes(page, testInfo, 'article', 'financial-education-article-page .article-page');

  // The article locator is looked up afresh at each use, so it serves for this second article page
  // too.
  await navigateInApp(page, '/education/article/no-such-article');
  await expect(article.locator('.not-found')).toHaveText(t('Article not found', 'kestrio'));
  await expectTranslated(page, LANGUAGE, 'article not found');
  await expectAccessible(page);
  await atPhoneSizes(page, testInfo, 'article-not-found', 'financial-education-article-page .article-page');
  await article.getByRole('button', { name: t('back') }).click();
  await expect(page).toHaveURL(/\/education$/);
  const reports = await demo.requests({ path: '/api/dovid/usage' });
  // Two article addresses were opened, yet one report is expected: reading the real article
  // counts, the unknown one adds nothing.
  expect(reports).toHaveLength(1);
});

test('with the translation service down, the slide arrows and the progress still have Spanish names', async ({ page, demo }) => {
  // The failing answer is in place before sign-in, so translations asked for while the app starts
  // fail as well.
  await demo.stub({ method: 'GET', pathPrefix: '/i18n/', status: 503, body: {} });
  await signIn(page, DEMO_EMPLOYEES.SPAIN_ACTIVE);
  await navigateInApp(page, '/education/article/art-budget-basics');
  const article = page.locator('financial-education-article-page');
  await expect(article.locator('.slide-counter')).toHaveText('1 / 3');
  // Read straight from the imported catalogue, so the expected names don't depend on any served
  // translation.
  const names = es['altImages'];
  await article.getByRole('button', { name: names['Next slide'] }).click();
  await expect(article.locator('.slide-counter')).toHaveText('2 / 3');
  await expect(article.getByRole('button', { name: names['Previous slide'] })).toBeVisible();
  await expectAccessible(page);

  // The articles page fetches anew with its progress showing; its name is built in too.
  await page.evaluate(() => localStorage.removeItem('FEArticles'));
  // The list is held back until its progress has been seen.
  const release = await holdRequests(page, '**/education/articles');
  await navigateInApp(page, '/education');
  await expect(page.getByRole('progressbar', { name: names['Loading'] })).toBeVisible();
  // Until this call the list request stays held, so the progress bar can't vanish before it has
  // been checked.
  release();
  await expect(page.locator('financial-education-page .article-entry')).toHaveCount(6);
});
