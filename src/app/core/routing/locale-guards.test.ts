import { Locale } from '../locale/locale';
import { LocaleService } from '../locale/locale.service';
import { ColombiaLocaleGuard } from './colombia-locale.guard';
import { DataConfirmationLocaleGuard } from './data-confirmation-locale.guard';

describe('locale guards', () => {
  it.each([
    [Locale.SPAIN, false, false],
    [Locale.COLOMBIA, true, true],
    [Locale.PERU, false, true],
    [Locale.PORTUGAL, false, false],
    [Locale.ITALY, false, false],
  ])('for %s: authorization %s, data confirmation %s', (locale, colombia, dataConfirmation) => {
    const localeService = new LocaleService();
    localeService.locale = locale;
    expect(new ColombiaLocaleGuard(localeService).canActivate()).toBe(colombia);
    expect(new DataConfirmationLocaleGuard(localeService).canActivate()).toBe(dataConfirmation);
  });
});
