import { Injectable, Optional } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ReadOnlySubject } from '../state/read-only-subject';
import { AppLauncher } from '../../platform/app-launcher';
import { InAppBrowser } from '../../platform/in-app-browser';
import { SessionService } from '../session/session.service';
import { Currency } from './currency';
import { currencySign, floorTo, formatCurrencyAmount, formatPlainNumber } from './currency-format';
import { DEFAULT_LOCALE, Locale } from './locale';
import { LOCALE_SETTINGS, localeSettingsOf } from './locale-settings';
import { getSupportPhoneNumber } from './support-contacts';
import { whatsappAppLink, whatsappWebLink } from './whatsapp-links';

/** The employer's locale: governs amounts, steps, the support chat and the features a market lacks. */
@Injectable({ providedIn: 'root' })
export class LocaleService {
  private readonly localeSubject = new BehaviorSubject<Locale>(DEFAULT_LOCALE);
  readonly locale$: ReadOnlySubject<Locale> = this.localeSubject;

  private readonly companyCurrencyCodeSubject = new BehaviorSubject<Currency | null>(Currency.EUR);
  readonly companyCurrencyCode$: ReadOnlySubject<Currency | null> = this.companyCurrencyCodeSubject;

  private readonly companyCurrencySignSubject = new BehaviorSubject<string>('');
  readonly companyCurrencySign$ = this.companyCurrencySignSubject.asObservable();

  private readonly companyWithdrawDelimiterSubject = new BehaviorSubject<number>(1);
  readonly companyWithdrawDelimiter$: ReadOnlySubject<number> = this.companyWithdrawDelimiterSubject;

  constructor(
    session: SessionService,
    @Optional() private readonly appLauncher?: AppLauncher,
    @Optional() private readonly browser?: InAppBrowser,
  ) {
    // The locale and its withdraw step stay for the login page; the currency was the employer's.
    session.onEnd(() => (this.companyCurrencyCode = null));
  }

  /** May hold a code outside the five markets after a failed company-locale switch. */
  get locale(): Locale {
    return this.localeSubject.value;
  }

  /** The company locale (the login page's market until somebody signs in); `setCompanyLocale` of the user service switches it. */
  useLocale(locale: Locale): void {
    this.localeSubject.next(locale);
  }

  get companyCurrencyCode(): Currency | null {
    return this.companyCurrencyCodeSubject.value;
  }

  private set companyCurrencyCode(value: Currency | null) {
    this.companyCurrencyCodeSubject.next(value);
  }

  get companyCurrencySign(): string {
    return this.companyCurrencySignSubject.value;
  }

  get companyWithdrawDelimiter(): number {
    return this.companyWithdrawDelimiterSubject.value;
  }

  private set companyWithdrawDelimiter(value: number) {
    this.companyWithdrawDelimiterSubject.next(value);
  }

  /** The amount in the company's currency; floored to the withdraw step unless `exact`. */
  formatCurrency(amount: number | string, exact = false): string {
    const value = Number(amount);
    const shown = exact ? value : this.floorToDelimiter()(value);
    return formatCurrencyAmount(shown, this.locale, this.currencyForFormatting());
  }

  formatNumber(value: number | string): string {
    return formatPlainNumber(Number(value), this.locale);
  }

  /** Publishes the sign of the currency (default: the company's) as the company locale writes it. */
  getCompanyCurrencySign(currencyCode?: string | null): void {
    this.companyCurrencySignSubject.next(currencySign(this.locale, currencyCode || this.currencyForFormatting()));
  }

  /** Takes the currency and the withdraw step of a company locale; fails for one outside the five markets. */
  takeCompanyCurrencyOf(locale: string): void {
    const settings = localeSettingsOf(locale);
    if (!settings) throw new Error(`Unknown company locale: ${locale}`);
    this.companyCurrencyCode = settings.currency;
    this.companyWithdrawDelimiter = settings.withdrawDelimiter;
    this.getCompanyCurrencySign();
  }

  floorTo(step = 1): (value: number) => number {
    return floorTo(step);
  }

  floorToDelimiter(): (value: number) => number {
    return floorTo(localeSettingsOf(this.locale)?.withdrawDelimiter ?? 1);
  }

  reachedMinAmount(amount: number): boolean {
    const settings = localeSettingsOf(this.locale);
    return settings !== undefined && settings.withdrawDelimiter <= amount;
  }

  /** A code outside the markets excludes nothing. */
  checkIsEducationExcluded(): boolean {
    return localeSettingsOf(this.locale)?.education === false;
  }

  checkIsOberinExcluded(): boolean {
    return localeSettingsOf(this.locale)?.savings === false;
  }

  /** Each withdrawal of the company's market needs the employee's consent. */
  needsWithdrawalConsent(): boolean {
    return localeSettingsOf(this.locale)?.withdrawalConsent === true;
  }

  isColombiaLocale(): boolean {
    return this.locale === Locale.COLOMBIA;
  }

  /** Opens the support chat of the code's market (default: the company's); falls back to the web page. */
  async openWhatsapp(code?: string | false | null): Promise<void> {
    const phoneNumber = getSupportPhoneNumber(code || this.locale);
    try {
      if (await this.appLauncher?.openUrl(whatsappAppLink(phoneNumber))) return;
    } catch {
      // Not installed or refused: the web page below serves instead.
    }
    try {
      await this.browser?.open(whatsappWebLink(phoneNumber));
    } catch (error) {
      console.error('Error opening the WhatsApp web page:', error instanceof Error ? error.message : error);
    }
  }

  /** After a logout the code is empty; amounts are then written in the locale's own currency. */
  private currencyForFormatting(): Currency {
    return this.companyCurrencyCode || localeSettingsOf(this.locale)?.currency || LOCALE_SETTINGS[DEFAULT_LOCALE].currency;
  }
}
