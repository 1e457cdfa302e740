/*
 * Exercises the locale service without Angular's injector: amounts, withdraw steps, market
 * features and the support chat. Most tests set a locale with `useLocale`, call one method and
 * compare the result. Amounts are compared as whole strings, so they also depend on the CLDR data
 * of the runtime's `Intl`. The chat tests pass in fakes for the app launcher and the browser and
 * follow the path from the installed app to the web page.
 */
import { AppLauncher } from '../../platform/app-launcher';
import { InAppBrowser } from '../../platform/in-app-browser';
import { Currency } from './currency';
import { Locale } from './locale';
import { LOCALE_SETTINGS } from './locale-settings';
import { LocaleService } from './locale.service';
import { getSupportPhoneNumber } from './support-contacts';
import { UNENDED_SESSION } from '../../../testing/session-stub';
import { writeState } from '../../../testing/write-state';

/**
 * `Intl` puts a no-break space between amount and sign here; an ordinary space looks the same in a
 * failure message but does not match.
 */
const NBSP = '\u00a0';

/** The service as it stands after a company-locale switch to `locale`. */
function serviceIn(locale: Locale): LocaleService {
  // `useLocale` changes the locale alone, so the currency and the step are written into their
  // subjects separately. The sign is left out and stays empty until a test asks for it.
  const service = new LocaleService(UNENDED_SESSION);
  service.useLocale(locale);
  writeState(service.companyCurrencyCode$, LOCALE_SETTINGS[locale].currency);
  writeState(service.companyWithdrawDelimiter$, LOCALE_SETTINGS[locale].withdrawDelimiter);
  return service;
}

describe('LocaleService', () => {
  // Without `exact` the amount is floored to the market's step first: 1999 in Colombia gives
  // floor(1999 / 1000) * 1000 = 1000, and 999 gives 0. With `exact` only the formatter's limit of
  // two decimals applies, so 12.345 is written as 12,35.
  it.each([
    [Locale.COLOMBIA, 1999, false, `$${NBSP}1.000`],
    [Locale.COLOMBIA, 1999, true, `$${NBSP}1.999`],
    [Locale.COLOMBIA, 999, false, `$${NBSP}0`],
    [Locale.SPAIN, 12345, false, `12.345${NBSP}€`],
    // CLDR leaves four-digit Spanish and Portuguese numbers ungrouped.
    [Locale.SPAIN, 1234, false, `1234${NBSP}€`],
    [Locale.SPAIN, 12.5, false, `12${NBSP}€`],
    [Locale.SPAIN, 12.5, true, `12,5${NBSP}€`],
    [Locale.SPAIN, '12.5', true, `12,5${NBSP}€`],
    [Locale.SPAIN, 12.345, true, `12,35${NBSP}€`],
    [Locale.ITALY, 12345, false, `12.345${NBSP}€`],
    [Locale.PORTUGAL, 12345, false, `12${NBSP}345${NBSP}€`],
    [Locale.PERU, 12345, false, `S/${NBSP}12,345`],
    [Locale.PERU, 12.5, true, `S/${NBSP}12.5`],
  ])('formatCurrency in %s of %s (exact %s) is %s', (locale, amount, exact, text) => {
    expect(serviceIn(locale).formatCurrency(amount, exact)).toBe(text);
  });

  // `Number('abc')` is NaN and flooring keeps it NaN, so the text reaches the screen instead of an
  // exception.
  it('writes a non-numeric amount as the locale writes "not a number"', () => {
    expect(serviceIn(Locale.SPAIN).formatCurrency('abc')).toBe(`NaN${NBSP}€`);
  });

  it.each([
    [Locale.SPAIN, '€'],
    [Locale.ITALY, '€'],
    [Locale.PORTUGAL, '€'],
    [Locale.COLOMBIA, '$'],
    [Locale.PERU, 'S/'],
  ])('publishes the currency sign of %s as %s', (locale, sign) => {
    const service = serviceIn(locale);
    // Setting the locale and the currency does not publish a sign; `getCompanyCurrencySign` has to
    // be called after them.
    expect(service.companyCurrencySign).toBe('');
    service.getCompanyCurrencySign();
    expect(service.companyCurrencySign).toBe(sign);
  });

  // With a null code the currency comes from the row of the current locale, here COP, and 2500 is
  // floored to 2000 by the step of 1000.
  it('formats money in the locale\'s own currency while the code is empty after a logout', () => {
    const service = serviceIn(Locale.COLOMBIA);
    writeState(service.companyCurrencyCode$, null);
    expect(service.formatCurrency(2500)).toBe(`$${NBSP}2.000`);
    service.getCompanyCurrencySign();
    expect(service.companyCurrencySign).toBe('$');
  });

  // The step is read from the locale's row at each call, not from `companyWithdrawDelimiter$`, so
  // it is right even while the currency is still the initial EUR.
  it('uses the restored locale\'s step before any switch, with the initial currency', () => {
    const service = new LocaleService(UNENDED_SESSION);
    service.useLocale(Locale.COLOMBIA);
    expect(service.companyCurrencyCode).toBe(Currency.EUR);
    expect(service.floorToDelimiter()(1999)).toBe(1000);
  });

  // Flooring goes towards minus infinity, not towards zero: -1.5 becomes -2.
  it.each([
    [1000, 1999, 1000],
    [1000, 999, 0],
    [1, 12.7, 12],
    [1, -1.5, -2],
  ])('floorTo(%d) maps %d to %d', (step, value, floored) => {
    expect(new LocaleService(UNENDED_SESSION).floorTo(step)(value)).toBe(floored);
  });

  // The minimum is one whole step, inclusive: 1000 is enough in Colombia and 999 is not. A locale
  // without a row never reaches it, whatever the amount.
  it.each([
    [Locale.COLOMBIA, 999, false],
    [Locale.COLOMBIA, 1000, true],
    [Locale.SPAIN, 1, true],
    ['xx-XX' as Locale, 5000, false],
  ])('reachedMinAmount in %s of %d is %s', (locale, amount, reached) => {
    const service = new LocaleService(UNENDED_SESSION);
    service.useLocale(locale);
    expect(service.reachedMinAmount(amount)).toBe(reached);
  });

  it('floors to 1 for a locale without a record', () => {
    const service = new LocaleService(UNENDED_SESSION);
    service.useLocale('xx-XX' as Locale);
    expect(service.floorToDelimiter()(1999.5)).toBe(1999);
  });

  it.each([
    [Locale.SPAIN, false, false, false],
    [Locale.COLOMBIA, false, true, true],
    [Locale.PERU, false, false, false],
    [Locale.PORTUGAL, true, false, false],
    [Locale.ITALY, true, false, false],
  ])('in %s education excluded %s, savings excluded %s, Colombia %s', (locale, education, oberin, colombia) => {
    const service = serviceIn(locale);
    expect(service.checkIsEducationExcluded()).toBe(education);
    expect(service.checkIsOberinExcluded()).toBe(oberin);
    expect(service.isColombiaLocale()).toBe(colombia);
  });

  it('formats plain numbers by the locale, with up to three decimals', () => {
    expect(serviceIn(Locale.PERU).formatNumber(1234567.8912)).toBe('1,234,567.891');
    expect(serviceIn(Locale.ITALY).formatNumber('1234567.8912')).toBe('1.234.567,891');
  });

  describe('openWhatsapp', () => {
    // `true` or `false` is what the launcher answers, and an Error is thrown from it, which covers
    // both ways in which the app may fail to open.
    function open(appOpens: boolean | Error) {
      const launcher = {
        openUrl: vi.fn(async (url: string) => {
          // Marks the parameter as used; it is declared so that the recorded calls have a typed
          // first argument.
          void url;
          if (appOpens instanceof Error) throw appOpens;
          return appOpens;
        }),
      };
      const browser = { open: vi.fn(async () => undefined), openExternal: vi.fn() };
      const service = new LocaleService(UNENDED_SESSION, launcher as unknown as AppLauncher, browser as unknown as InAppBrowser);
      return { service, launcher, browser };
    }

    it('opens the company locale\'s chat in the app with the number percent-encoded', async () => {
      const { service, launcher, browser } = open(true);
      service.useLocale(Locale.PERU);
      await service.openWhatsapp();
      const number = getSupportPhoneNumber(Locale.PERU);
      expect(launcher.openUrl).toHaveBeenCalledWith(`whatsapp://send?phone=${encodeURIComponent(number)}`);
      // The plus must arrive as `%2B`, since a bare plus in a query string can be read as a space.
      expect(launcher.openUrl.mock.calls[0][0]).toMatch(/phone=%2B\d+$/);
      expect(browser.open).not.toHaveBeenCalled();
    });

    // A `false` answer and a thrown error take different branches but must end at the same web
    // page.
    it.each([false, new Error('not installed')])('falls back to the click-to-chat page with digits only (%s)', async (outcome) => {
      const { service, browser } = open(outcome);
      // The service still has its default Spanish locale here, so the Colombian number proves that
      // a given code wins over the company's.
      await service.openWhatsapp('es-419');
      const digits = getSupportPhoneNumber(Locale.COLOMBIA).replace('+', '');
      expect(browser.open).toHaveBeenCalledWith(`https://wa.me/${digits}`);
    });

    // Both ways fail: the app does not open and the browser rejects. The error is logged, with the
    // console silenced here, and the promise still resolves.
    it('never fails towards the caller', async () => {
      const { service, browser } = open(false);
      browser.open.mockRejectedValue(new Error('no browser'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(service.openWhatsapp()).resolves.toBeUndefined();
    });
  });
});
