/*
 * Exercises ReferralService with its HTTP, share and translation dependencies replaced by stubs,
 * while LocaleService stays real so that amounts go through the actual formatting. Before each
 * test the currency and the figures are written straight into the subjects, in place of a login.
 * Tests of the loading and sharing flags hold a promise open, look at the flags in between, then
 * settle it and await the call. Failure cases check that the methods still resolve.
 */
import { TestBed } from '@angular/core/testing';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { Currency } from '../core/locale/currency';
import { Locale } from '../core/locale/locale';
import { LocaleService } from '../core/locale/locale.service';
import { ApiService } from '../core/http/api.service';
import { failed, NO_OUTCOME, SESSION_ENDED, succeeded } from '../core/http/call-result';
import { MAKER_WEB_SITE_URL } from '../core/legal/maker-web-site';
import { Share } from '../platform/share';
import { writeState } from '../../testing/write-state';
import { ReferralService } from './referral.service';

/**
 * The formatted amounts have a non-breaking space between sign and number; an ordinary space in
 * the expected text would not match.
 */
const NBSP = '\u00a0';

describe('ReferralService', () => {
  const get = vi.fn();
  const share = vi.fn();
  let service: ReferralService;
  let localeService: LocaleService;

  // The mocks are shared by all tests, so answers and call counts left by an earlier one are reset
  // first; the toHaveBeenCalledTimes checks depend on it.
  beforeEach(() => {
    get.mockReset();
    share.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { get } },
        { provide: Share, useValue: { share } },
        {
          provide: I18NEXT_SERVICE,
          useValue: { t: (key: string, options?: { amount?: string }) => key.replace('amount', options?.amount ?? 'amount') },
        },
      ],
    });
    service = TestBed.inject(ReferralService);
    localeService = TestBed.inject(LocaleService);
    localeService.useLocale(Locale.COLOMBIA);
    writeState(localeService.companyCurrencyCode$, Currency.COP);
    // A step of 1000 makes flooring visible: a payout of 2500 would turn into 2000.
    writeState(localeService.companyWithdrawDelimiter$, 1000);
    writeState(service.referralCode, 'ANA123');
    // These figures differ from the fresh answer of 4 and 12500 below, so kept and replaced values
    // can be told apart.
    writeState(service.referrals, 2);
    writeState(service.earnedFromReferrals, 5000);
  });

  describe('getReferralsInfo', () => {
    it('replaces the figures with the fresh ones and clears loading', async () => {
      let resolve!: (value: unknown) => void;
      get.mockReturnValue(new Promise((r) => (resolve = r)));
      const pending = service.getReferralsInfo();
      // Already true without waiting, because getReferralsInfo raises the flag before its first
      // await.
      expect(service.loading.value).toBe(true);
      resolve(succeeded(200, { referrals: 4, earnedFromReferrals: 12500 }));
      await pending;
      expect(get).toHaveBeenCalledWith('referrals');
      expect([service.referrals.value, service.earnedFromReferrals.value, service.loading.value]).toEqual([4, 12500, false]);
    });

    // None of these is an ok result with data, so the service must leave 2 and 5000 as they are,
    // while its finally block still clears loading.
    it.each([
      ['an HTTP error', () => Promise.resolve(failed(500))],
      ['no answer', () => Promise.resolve(failed(null))],
      ['a page in place of JSON', () => Promise.resolve(failed(200))],
      ['the app-disabled sheet (no outcome)', () => Promise.resolve(NO_OUTCOME)],
      ['an answer after the session ended', () => Promise.resolve(SESSION_ENDED)],
    ])('keeps the profile figures on %s and never rejects', async (_case, answer) => {
      // Silences the log that the failed answers produce; it is restored at the end so that later
      // tests get the real console.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      get.mockImplementation(answer);
      await expect(service.getReferralsInfo()).resolves.toBeUndefined();
      expect([service.referrals.value, service.earnedFromReferrals.value, service.loading.value]).toEqual([2, 5000, false]);
      errors.mockRestore();
    });

    it('logs a failure with its prefix and without the request', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      get.mockResolvedValue(failed(503, { message: 'down' }));
      await service.getReferralsInfo();
      // The message in the answer's body must stay out of the log: after the prefix comes the
      // status alone.
      expect(errors).toHaveBeenCalledWith('Error fetching referrals info:', 'status 503');
      errors.mockRestore();
    });
  });

  describe('the invitation', () => {
    it('without a payout asks to sign up with the code, then the web address on its own line', () => {
      writeState(service.referralPayout, 0);
      const { subject, message } = service.buildInvitation();
      expect(subject).toBe('Do you know Vantilo? \u{1F499}');
      expect(message).toBe(
        'Do you know Vantilo? \u{1F499} It is an app that our company has implemented to collect your salary in real time whenever you want for free and instantly' +
          `\n\nSign up now using my code ANA123 :\n${MAKER_WEB_SITE_URL}`,
      );
    });

    it('with a payout names the exact amount, not one floored to the withdraw step', () => {
      writeState(service.referralPayout, 2500);
      const { message } = service.buildInvitation();
      // The stub translator swaps the word "amount" in the key for the formatted value, which is
      // why the English key appears here with 2.500 in it.
      expect(message).toContain(`they are giving $${NBSP}2.500 that will go right into your bank account ANA123 :`);
    });

    it('shows a fractional euro earning exactly', () => {
      localeService.useLocale(Locale.SPAIN);
      writeState(localeService.companyCurrencyCode$, Currency.EUR);
      writeState(localeService.companyWithdrawDelimiter$, 1);
      expect(service.formatAmount(12.5)).toBe(`12,5${NBSP}€`);
      // A missing amount is formatted as 0 instead of giving an empty text.
      expect(service.formatAmount(null)).toBe(`0${NBSP}€`);
    });
  });

  describe('shareReferralCode', () => {
    it('hands the invitation to the share sheet with its first line as the subject', async () => {
      await service.shareReferralCode();
      const { subject, message } = service.buildInvitation();
      expect(share).toHaveBeenCalledWith({ title: subject, text: message });
      expect(service.sharing.value).toBe(false);
    });

    it.each([['the share sheet closes'], ['the share sheet fails']])('is loading while the share sheet is open, until %s', async (how) => {
      let close!: () => void;
      let fail!: (error: Error) => void;
      // Exposes both ends of the promise, so the test decides when and how the sheet finishes.
      share.mockReturnValueOnce(new Promise<void>((resolve, reject) => ((close = resolve), (fail = reject))));
      const sharing = service.shareReferralCode();
      expect(service.loading.value).toBe(true);
      if (how === 'the share sheet closes') close();
      else fail(new Error('refused'));
      // Awaiting works in both cases, since the service catches the rejection and then clears its
      // flags.
      await sharing;
      expect(service.loading.value).toBe(false);
    });

    // Follows the service's count of running calls in both orders: refresh and share make 2, the
    // end of the share leaves 1, and loading clears at 0. The second half lets the refresh end
    // first.
    it('stays loading while either of an overlapping refresh and share still runs', async () => {
      let answer!: (value: unknown) => void;
      get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const refresh = service.getReferralsInfo();
      expect(service.loading.value).toBe(true);
      expect(service.sharing.value).toBe(false);
      const sharing = service.shareReferralCode();
      expect(service.sharing.value).toBe(true);
      await sharing;
      expect(share).toHaveBeenCalled();
      // The share has ended, so sharing is false, but the unanswered refresh still holds loading.
      expect([service.loading.value, service.sharing.value]).toEqual([true, false]);
      answer(succeeded(200, { referrals: 1, earnedFromReferrals: 0 }));
      await refresh;
      expect(service.loading.value).toBe(false);

      let close!: () => void;
      share.mockReturnValueOnce(new Promise<void>((resolve) => (close = resolve)));
      get.mockResolvedValue(succeeded(200, { referrals: 2, earnedFromReferrals: 0 }));
      const secondShare = service.shareReferralCode();
      await service.getReferralsInfo();
      expect(service.loading.value).toBe(true);
      close();
      await secondShare;
      expect(service.loading.value).toBe(false);
    });

    it('opens one share sheet at a time: a second tap while one is open opens none', async () => {
      let close!: () => void;
      share.mockReturnValueOnce(new Promise<void>((resolve) => (close = resolve)));
      const first = service.shareReferralCode();
      // Returns at once because sharing is true, so awaiting it does not hang on the sheet that is
      // still open.
      await service.shareReferralCode();
      expect(share).toHaveBeenCalledTimes(1);
      close();
      await first;
      // With the first sheet closed the guard is released, so this call reaches the mock and the
      // count becomes 2.
      await service.shareReferralCode();
      expect(share).toHaveBeenCalledTimes(2);
    });

    it('logs a failing share sheet and resolves', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      share.mockRejectedValue(new Error('refused'));
      await expect(service.shareReferralCode()).resolves.toBeUndefined();
      // The text of the error is logged, not the Error object itself.
      expect(errors).toHaveBeenCalledWith('Error sharing referral code:', 'refused');
      expect(service.sharing.value).toBe(false);
      errors.mockRestore();
    });
  });
});
