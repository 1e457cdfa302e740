/*
 * Checks that the card terms follow the employee's issuer flag and stay in Spanish whatever the
 * display language, while the page title is translated. Each run stores the flag in the demo
 * record and sets the phone's language before signing in, then opens the document inside the app.
 * It goes on to tap a mail link, and ends with screenshots at three window sizes for a person to
 * look at.
 */
import { Page } from '@playwright/test';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { navigateInApp } from '../support/navigate-in-app';

const host = (page: Page) => page.locator('app-lumora-privacy-policy-page app-lumora-privacy-policy-es-es');

test.describe('card terms and privacy', () => {
  // The two rows vary issuer and language together: the Swan text is read on an English phone, the
  // other one on a Portuguese phone.
  for (const [isSwanUser, issuer, processor, language] of [
    [true, 'emitidas por Swan', 'Swan SAS', 'en'],
    [false, 'emitidas por B2B Fintech Solutions', 'B2B Fintech Solutions, S.L. (conocida como HUBUC)', 'pt-PT'],
  ] as const) {
    test(`with the issuer flag ${isSwanUser} the ${isSwanUser ? 'Swan' : 'HUBUC'} text is shown, in Spanish in ${language}`, async ({ page, demo, device }, testInfo) => {
      const lucia = await demo.getEmployee<{ profile: Record<string, unknown> }>(DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId);
      // Both spreads are needed: the record is replaced as a whole, so leaving out the rest of the
      // profile would drop it.
      await demo.putEmployee(DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId, { ...lucia, profile: { ...lucia.profile, isSwanUser } });
      await device.configure({ language, platform: 'android' });
      await signIn(page, DEMO_EMPLOYEES.SPAIN_ACTIVE);
      await navigateInApp(page, '/lumora/privacy-policy?name=Luc%C3%ADa&isTermsDocumentChecked=true');

      await expect(host(page)).toContainText(issuer);
      await expect(host(page).locator('ion-card')).toHaveCount(2);
      await expect(host(page).locator('ion-card-header').first()).toHaveText(/TÉRMINOS Y CONDICIONES/);
      // nth counts from zero, so this is the third item of the list in the second card, where the
      // processor is named.
      await expect(host(page).locator('ion-card').nth(1).locator('ol > li').nth(2)).toContainText(processor);
      await expect(page.locator('app-lumora-privacy-policy-page app-vt-top-bar-with-text h1')).toHaveText(
        language === 'en' ? 'Terms and Privacy' : 'Termos e Privacidade',
      );
      await expectAccessible(page);

      // A mailbox link goes to the phone's mail handler; the page stays.
      const mail = host(page).locator('a[href^="mailto:"]').first();
      await mail.scrollIntoViewIfNeeded();
      await mail.click();
      await expect
        .poll(async () => (await device.calls()).filter((c) => c.method === 'appLauncher.openUrl').map((c) => c.args[0]))
        .toEqual(['mailto:soporte.es@vantilo.example']);
      await expect(page).toHaveURL(/\/lumora\/privacy-policy\?/);

      // Reaching the mail link scrolled the document down. Going back to the top makes every
      // screenshot start at the first card.
      await page.locator('app-lumora-privacy-policy-page ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToTop());
      for (const [width, height] of [[412, 915], [360, 640], [375, 667]]) {
        await page.setViewportSize({ width, height });
        const path = testInfo.outputPath(`card-terms-${isSwanUser}-${width}x${height}.png`);
        await page.screenshot({ path });
        await testInfo.attach(`card-terms-${isSwanUser}-${width}x${height}`, { path, contentType: 'image/png' });
      }
    });
  }
});
