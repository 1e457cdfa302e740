/*
 * Renders both amount components against the real locale service and compares the visible text.
 * `companyIn` first puts the service into a company's state, and only then is a component created,
 * because the style classes are read once at construction. The service's currency code is written
 * straight into its state with `writeState`.
 */
import { TestBed } from '@angular/core/testing';
import { Currency } from '../../../core/locale/currency';
import { Locale } from '../../../core/locale/locale';
import { LocaleService } from '../../../core/locale/locale.service';
import { LOCALE_SETTINGS } from '../../../core/locale/locale-settings';
import { CurrencyAmountCenterComponent } from './currency-amount-center.component';
import { CurrencyAmountComponent } from './currency-amount.component';
import { writeState } from '../../../../testing/write-state';

describe('currency amount display', () => {
  // Sets the locale, then the matching currency code, and then has the service work out the sign.
  // The currency-change test below repeats the same three steps in the same order.
  function companyIn(locale: Locale): LocaleService {
    const service = TestBed.inject(LocaleService);
    service.useLocale(locale);
    writeState(service.companyCurrencyCode$, LOCALE_SETTINGS[locale].currency);
    service.getCompanyCurrencySign();
    return service;
  }

  function renderAmount(amount: number): HTMLElement {
    const fixture = TestBed.createComponent(CurrencyAmountComponent);
    fixture.componentRef.setInput('amount', amount);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Collapses line breaks and runs of spaces from the template into one space. `\s` also matches a
  // non-breaking space, so these checks do not tell the two apart.
  const text = (element: HTMLElement) => element.textContent!.replace(/\s+/g, ' ').trim();

  // The rows cover both sign sides and the grouping rules: Spain and Portugal leave the four-digit
  // 1234,5 ungrouped, while Italy's five-digit 12.345,5 gets its point.
  it.each<[Locale, number, string]>([
    [Locale.COLOMBIA, 1234567, '$ 1.234.567'],
    [Locale.PERU, 1234.5, 'S/ 1,234.5'],
    [Locale.SPAIN, 1234.5, '1234,5 €'],
    [Locale.ITALY, 12345.5, '12.345,5 €'],
    [Locale.PORTUGAL, 1234.5, '1234,5 €'],
  ])('%s writes %d as "%s", without flooring', (locale, amount, expected) => {
    companyIn(locale);
    expect(text(renderAmount(amount))).toBe(expected);
  });

  it('moves the sign when the company currency changes but keeps its first style classes', () => {
    const locale = companyIn(Locale.SPAIN);
    const fixture = TestBed.createComponent(CurrencyAmountComponent);
    fixture.componentRef.setInput('amount', 10);
    fixture.detectChanges();
    // The component already exists here, so this change must reach it through the service's
    // streams.
    locale.useLocale(Locale.PERU);
    writeState(locale.companyCurrencyCode$, Currency.PEN);
    locale.getCompanyCurrencySign();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(text(element)).toBe('S/ 10');
    // The sign has moved to the front, but the class was fixed while the company still used EUR.
    expect(element.querySelector('span')!.className).toBe('EUR amount');
  });

  it('the centred amount shows the caller\'s text with the sign first for COP', () => {
    companyIn(Locale.COLOMBIA);
    const fixture = TestBed.createComponent(CurrencyAmountCenterComponent);
    fixture.componentRef.setInput('amount', '12.000');
    fixture.detectChanges();
    // `querySelectorAll` returns elements in document order, so the array below proves that the
    // sign precedes the number.
    const spans = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.currency-sign, .currency-number')];
    expect(spans.map((span) => span.textContent)).toEqual(['$', '12.000']);
  });
});
