/*
 * Tests both locale guards against a real `LocaleService`, with the router and user service
 * stubbed. The table covers refusals from within the app; the nested group covers an address
 * opened as the first page, where the Colombian guard reads the stored user before deciding.
 */
import { Router, UrlTree } from '@angular/router';
import { Locale } from '../locale/locale';
import { LocaleService } from '../locale/locale.service';
import { UserService } from '../user/user.service';
import { ColombiaLocaleGuard } from './colombia-locale.guard';
import { DataConfirmationLocaleGuard } from './data-confirmation-locale.guard';
import { UNENDED_SESSION } from '../../../testing/session-stub';

/**
 * Compared by identity, so a test can tell that the guard returned the very tree `parseUrl` gave
 * it.
 */
const DEFAULT_ADDRESS = { toString: () => '/' } as UrlTree;

function colombiaGuard(localeService: LocaleService, navigated: boolean, storedLocale?: Locale) {
  const router = { navigated, parseUrl: vi.fn(() => DEFAULT_ADDRESS) } as unknown as Router;
  const userService = {
    loadEmployeeDataFromLocalStorage: vi.fn(async () => {
      // Imitates the side effect the guard relies on: reading the stored user sets the company's
      // locale.
      if (storedLocale) localeService.useLocale(storedLocale);
      return {};
    }),
  } as unknown as UserService;
  return { guard: new ColombiaLocaleGuard(localeService, router, userService), router };
}

describe('locale guards', () => {
  // Peru is the row that tells the guards apart: authorization is refused, data confirmation
  // allowed.
  it.each([
    [Locale.SPAIN, false, false],
    [Locale.COLOMBIA, true, true],
    [Locale.PERU, false, true],
    [Locale.PORTUGAL, false, false],
    [Locale.ITALY, false, false],
  ])('for %s: authorization %s, data confirmation %s', (locale, colombia, dataConfirmation) => {
    const localeService = new LocaleService(UNENDED_SESSION);
    localeService.useLocale(locale);
    // `navigated` is true, so a refusal is a plain `false` and not a promise.
    expect(colombiaGuard(localeService, true).guard.canActivate()).toBe(colombia);
    expect(new DataConfirmationLocaleGuard(localeService).canActivate()).toBe(dataConfirmation);
  });

  describe('the authorization opened as the first page', () => {
    it.each([Locale.SPAIN, Locale.PERU, Locale.PORTUGAL, Locale.ITALY])('of a %s company goes where the default address goes', async (locale) => {
      const localeService = new LocaleService(UNENDED_SESSION);
      const { guard, router } = colombiaGuard(localeService, false, locale);
      await expect(guard.canActivate()).resolves.toBe(DEFAULT_ADDRESS);
      expect(router.parseUrl).toHaveBeenCalledWith('/');
    });

    it('opens for a Colombian company known only from the stored user', async () => {
      const localeService = new LocaleService(UNENDED_SESSION);
      // The locale is set only during the stored read, so the guard has to check it again
      // afterwards.
      const { guard } = colombiaGuard(localeService, false, Locale.COLOMBIA);
      await expect(guard.canActivate()).resolves.toBe(true);
    });
  });
});
