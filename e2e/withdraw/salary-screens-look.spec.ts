/*
 * Checks that the salary screens are laid out whole and read in Spanish: the activity list and its
 * details, the amount field, the limits sheet and the tab bar. Each test prepares records where it
 * needs them, signs in at the fixed time through home, opens a screen and measures elements in the
 * browser. checkAndLookAt repeats the measuring at every phone size and then takes screenshots.
 * The measuring helpers read the layout once, without retrying, so a retrying expectation has to
 * bring the page to its final state first.
 */
import { Locator, Page } from '@playwright/test';
import { lookAt, PHONE_SIZES } from '../support/look-at';
import { DemoLogin } from '../support/sign-in';
import { expectTranslated, served } from '../support/translated';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { withTransactions } from '../support/employee-records';

// The salary screens as a Spanish phone shows them, on the three phone sizes the app is looked at in.

/** A Wednesday in the middle of the pay cycle, 10:00 in Madrid. */
const MID_CYCLE = new Date('2025-06-11T08:00:00Z');

test.use({ locale: 'es-ES', timezoneId: 'Europe/Madrid' });
// Every test here sets the phone's clock on a day of its own: the fixtures' written cycles hold.
test.beforeEach(({ demo }) => demo.useWrittenCycles());

type Box = { x: number; y: number; width: number; height: number };

/**
 * Records must be put in the backend before this call, because the sign-in loads the page. The
 * wait for the progress bar to be gone keeps later measurements off a page that is still loading.
 */
async function home(page: Page, login: DemoLogin): Promise<void> {
  await page.clock.install({ time: MID_CYCLE });
  await signIn(page, login);
  await expect(page.locator('withdraw-page ion-progress-bar')).toHaveCount(0);
}

/** Neither cut inside its own box nor reaching past the window's right edge. */
async function expectWhole(element: Locator, what: string): Promise<void> {
  const { cut, right, windowWidth } = await element.evaluate((node) => ({
    cut: node.scrollWidth > node.clientWidth,
    right: node.getBoundingClientRect().right,
    windowWidth: window.innerWidth,
  }));
  expect(cut, `${what} is cut`).toBe(false);
  expect(right, `${what} runs past the right edge`).toBeLessThanOrEqual(windowWidth);
}

/** Runs the check at every phone size, then takes the screenshots to look at. */
async function checkAndLookAt(page: Page, name: string, check: () => Promise<void> = async () => undefined): Promise<void> {
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await check();
  }
  await lookAt(page, name);
}

test.describe('iOS look', () => {
  test.use({ viewport: { width: 375, height: 667 } });

  test('the activity header keeps its height and today\'s withdrawal can be seen and tapped', async ({ page, demo, device }) => {
    // Both the platform and the mode below must be in place before home loads the app. The init
    // script runs ahead of the page's own scripts, so the framework finds its configuration when
    // it starts.
    await device.configure({ platform: 'ios' });
    // The framework's iOS look, as on an iPhone.
    await page.addInitScript(() => {
      (window as unknown as { Ionic: unknown }).Ionic = { config: { mode: 'ios' } };
    });
    const today = '2025-06-11T07:30:00Z';
    // The first movement is from 09:30 in Madrid, half an hour before the phone's clock, and the
    // second from the day before. The newer one is expected in the first row, which is the row
    // opened at the end.
    await withTransactions(demo, DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId, [
      { identifier: 'VT-TODAY', type: 'salary', status: 'processed', requestedAt: today, amount: 120, amountToDisplay: '120,00 €', name: null, errorReasonCode: null },
      { identifier: 'VT-PAYOUT', type: 'savings', payout: true, status: 'processed', requestedAt: '2025-06-10T09:00:00Z', amount: 40, amountToDisplay: '40,00 €', name: null, errorReasonCode: null },
    ]);
    await home(page, DEMO_EMPLOYEES.SPAIN_ACTIVE);
    await expect(page.locator('html')).toHaveClass(/\bios\b/);
    await page.locator('#navbar-your-activity-button').click();
    await expect(page).toHaveURL(/\/activity$/);
    await expect(page.locator('activity-page ion-progress-bar')).toHaveCount(0);

    const header = page.locator('activity-page ion-header');
    const rows = page.locator('activity-page app-single-transaction');
    await expect(rows).toHaveCount(2);
    // Also waits for the page to have slid in.
    await expectAccessible(page);
    // boundingBox answers null for an element that is not visible, and it measures at once. The
    // row count and the accessibility check above have to come first, or the boxes could be taken
    // in mid-slide.
    const headerBox = (await header.boundingBox())!;
    const summaryBox = (await page.locator('activity-page .summary-card').boundingBox())!;
    expect(headerBox.height).toBeGreaterThan(100);
    // The summary card must end within the header. One pixel is allowed for rounding, here and for
    // the rows below.
    expect(summaryBox.y + summaryBox.height).toBeLessThanOrEqual(headerBox.y + headerBox.height + 1);
    // Nothing lies over the rows: the point at the middle of each belongs to the row itself.
    for (const row of await rows.all()) {
      const box = (await row.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(headerBox.y + headerBox.height - 1);
      // elementFromPoint takes coordinates relative to the window, as boundingBox gives them.
      // `contains` also holds for the row itself, so the row or anything inside it passes. A point
      // outside the window yields null and fails the check.
      const onTop = await row.evaluate((element, point) => element.contains(document.elementFromPoint(point.x, point.y)), {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      });
      expect(onTop).toBe(true);
    }
    await checkAndLookAt(page, 'activity-ios');

    await rows.first().click();
    const sheet = page.locator('app-transactions-details-modal');
    await expect(sheet.locator('.identifier')).toHaveText('VT-TODAY');
    await expectAccessible(page);
  });
});

/** A font with wide digits, and letter spacing on top: wider than any phone font. */
const WIDE_FIELD_FONT = `#withdraw-circle-input { font-family: 'DejaVu Sans', sans-serif !important; letter-spacing: 0.12em !important; }`;

/**
 * The scope picks the page, as the withdraw page and the request page use the same id for the
 * field. The retrying value check comes first, because the measuring after it happens only once.
 */
async function expectAmountWhole(page: Page, scope: string, text: string): Promise<void> {
  const field = page.locator(`${scope} #withdraw-circle-input`);
  await expect(field).toHaveValue(text);
  const { cut, fieldWidth, textWidth } = await field.evaluate((input: HTMLInputElement) => {
    // The text's own width, laid out in the field's font.
    const probe = document.createElement('span');
    const style = getComputedStyle(input);
    for (const property of ['font-family', 'font-size', 'font-weight', 'font-style', 'letter-spacing'])
      probe.style.setProperty(property, style.getPropertyValue(property));
    // `pre` keeps the text on one line, so the probe's width is that of the unwrapped text and not
    // of a wrapped piece.
    probe.style.whiteSpace = 'pre';
    probe.textContent = input.value;
    document.body.append(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    return { cut: input.scrollWidth > input.clientWidth, fieldWidth: input.getBoundingClientRect().width, textWidth: width };
  });
  // Two measures are needed: scrollWidth and clientWidth are rounded to whole pixels, while the
  // rectangle widths compared next keep their fractions.
  expect(cut, `"${text}" is cut in ${scope}`).toBe(false);
  expect(fieldWidth, `"${text}" in ${scope}`).toBeGreaterThanOrEqual(textWidth);
}

test.describe('the amount field follows its text', () => {
  // The Colombian case also moves the thousands point: 50000 is shown as 50.000, and without its
  // last digit it is 5000, shown as 5.000.
  for (const [who, login, typed, shown, lastDigitDeleted] of [
    ['150 € in Spain', DEMO_EMPLOYEES.SPAIN_ACTIVE, '150', '150', '15'],
    ['50.000 COP in Colombia', DEMO_EMPLOYEES.COLOMBIA_ACTIVE, '50000', '50.000', '5.000'],
  ] as const) {
    test(`${who}: whole on the withdraw page and the request page with a wide font`, async ({ page }) => {
      await home(page, login);
      // The style goes into the document that is loaded now, so it can only be added after the
      // sign-in.
      await page.addStyleTag({ content: WIDE_FIELD_FONT });
      const field = page.locator('#withdraw-circle-input');
      await field.fill(typed);
      await expectAmountWhole(page, 'withdraw-page', shown);
      // The field follows every change of its text at once.
      await field.press('End');
      // End has put the cursor behind the last digit, so Backspace takes that one: 150 becomes 15.
      await field.press('Backspace');
      await expectAmountWhole(page, 'withdraw-page', lastDigitDeleted);
      await field.fill(typed);
      await expectAccessible(page);
      await checkAndLookAt(page, `withdraw-${login.locale}`, () => expectAmountWhole(page, 'withdraw-page', shown));

      await page.locator('#withdraw-button').click();
      await expect(page).toHaveURL(/\/withdraw\/request$/);
      await page.addStyleTag({ content: WIDE_FIELD_FONT });
      await expectAmountWhole(page, 'withdraw-request-page', shown);
      await expectTranslated(page, 'es-ES', 'the request page');
      await expectAccessible(page);
      await checkAndLookAt(page, `withdraw-request-${login.locale}`, () => expectAmountWhole(page, 'withdraw-request-page', shown));
    });
  }
});

// On 11 June a cut-off on the 25th or the 32nd is still ahead, and the day must stand under its
// marker. One on the 2nd has passed; its null marker leaves only the check that the texts stay
// within the bar.
for (const [where, cutoff, dueDateMarker] of [
  ['three quarters along', 25, '.second .marker'],
  ['near its end', 32, '.second .marker'],
  ['at its start, passed', 2, null],
] as const) {
  test(`the due date of the cycle bar stays under the bar at every size: ${where}`, async ({ page, demo }) => {
    const lucia = await demo.getEmployee<{ available: Record<string, unknown> }>(DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId);
    await demo.putEmployee(DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId, { ...lucia, available: { ...lucia.available, cutoffDay: cutoff } });
    await home(page, DEMO_EMPLOYEES.SPAIN_ACTIVE);
    await page.locator('withdraw-page vt-withdraw-circle-content .info-row').click();
    const sheet = page.locator('vt-available-amount');
    const text = sheet.locator('.due-date-text');
    const day = sheet.locator('.due-date-day');
    await expect(text).toHaveText('Fecha de vencimiento');
    await expectTranslated(page, 'es-ES', 'the limits sheet');
    await expectAccessible(page);
    await checkAndLookAt(page, `limits-sheet-cutoff-${cutoff}`, async () => {
      // boundingBox does not scroll. On a small phone the day may lie outside the visible part of
      // the sheet, so it is brought into view before anything is measured.
      await day.scrollIntoViewIfNeeded();
      const barBox = (await sheet.locator('.bar').boundingBox()) as Box;
      for (const [part, what] of [[text, 'the due-date text'], [day, 'the due day']] as const) {
        await expectWhole(part, what);
        const box = (await part.boundingBox()) as Box;
        // Half a pixel of tolerance on both sides absorbs fractional layout positions.
        expect(box.x, `${what} starts left of the bar`).toBeGreaterThanOrEqual(barBox.x - 0.5);
        expect(box.x + box.width, `${what} ends right of the bar`).toBeLessThanOrEqual(barBox.x + barBox.width + 0.5);
      }
      if (dueDateMarker) {
        // Away from the bar's ends the day stands right under its marker.
        const [dayBox, markerBox] = [(await day.boundingBox()) as Box, (await sheet.locator(dueDateMarker).boundingBox()) as Box];
        // Centres are compared, as the day and its marker differ in width. A day at x 200 with
        // width 20 has its centre at 210, a marker at 208 with width 6 at 211: a distance of 1,
        // which passes.
        expect(Math.abs(dayBox.x + dayBox.width / 2 - (markerBox.x + markerBox.width / 2))).toBeLessThan(3);
      }
    });
  });
}

test.describe('Colombian Spanish', () => {
  // This replaces the file's es-ES for the group; the time zone stays Madrid.
  test.use({ locale: 'es-CO' });

  test('the tab labels are whole at every size, "Configuración" too', async ({ page }) => {
    await home(page, DEMO_EMPLOYEES.COLOMBIA_ACTIVE);
    const labels = page.locator('vt-navbar .vt-tab-label');
    await expect(labels).toHaveText(['Configuración', 'Salario', 'Clases', 'Actividad']);
    await expectAccessible(page);
    await checkAndLookAt(page, 'tab-bar-es-CO', async () => {
      // `all()` takes the labels present at that moment without waiting. The text check above has
      // already made sure that there are four.
      for (const label of await labels.all()) await expectWhole(label, `the tab label "${await label.textContent()}"`);
    });
  });
});

test('a movement\'s details read in Spanish, without a bare message key', async ({ page, demo }) => {
  await withTransactions(demo, DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId, [
    { identifier: 'VT-DONE', type: 'salary', status: 'processed', requestedAt: '2025-06-11T07:30:00Z', amount: 120, amountToDisplay: '120,00 €', name: null, errorReasonCode: null },
    { identifier: 'VT-DELAYED', type: 'salary', status: 'delayed', requestedAt: '2025-06-10T07:30:00Z', amount: 30, amountToDisplay: '30,00 €', name: null, errorReasonCode: null },
    { identifier: 'VT-ERROR', type: 'salary', status: 'error', requestedAt: '2025-06-09T07:30:00Z', amount: 55, amountToDisplay: '55,00 €', name: null, errorReasonCode: 'XYZ' },
  ]);
  await home(page, DEMO_EMPLOYEES.SPAIN_ACTIVE);
  await page.locator('#navbar-your-activity-button').click();
  const rows = page.locator('activity-page app-single-transaction');
  await expect(rows).toHaveCount(3);
  await expectTranslated(page, 'es-ES', 'the activity page');
  await expectAccessible(page);
  await checkAndLookAt(page, 'activity');

  const texts = served('es-ES')['common'];
  const sheet = page.locator('app-transactions-details-modal');
  // Done, still processing (a delayed one), and failed for a reason without a text of its own.
  for (const [index, key] of [[0, 'transaction.completed'], [1, 'transaction.processing'], [2, 'err.default msg']] as const) {
    await rows.nth(index).click();
    // A key without a served text would give undefined. This check fails first and names the key.
    expect(texts[key], key).toBeTruthy();
    await expect(sheet.locator('.description')).toHaveText(texts[key]);
    // Looks for a message key left untranslated, such as "transaction.completed" or "err.default
    // msg".
    await expect(sheet).not.toContainText(/\b(transaction|err)\.[\w ]+/);
    await expectTranslated(page, 'es-ES', `the details of row ${index + 1}`);
    await expectAccessible(page);
    if (index === 0) await checkAndLookAt(page, 'transaction-details');
    // A click in the window's corner, outside the sheet, closes it. The next row can only be
    // clicked once the sheet is gone, hence the wait that follows.
    await page.mouse.click(5, 5);
    await expect(sheet).toHaveCount(0);
  }
});
