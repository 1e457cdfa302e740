/*
 * Drives WithdrawRequestPage through its confirm() method and checks what it sends, shows and
 * cleans up. Each test adjusts the shared payment and consent fakes, builds the page with page(),
 * and then moves a fake clock by hand. The page is created as a plain object in an injection
 * context with no template rendered, so animation events happen only when a test calls their
 * handler.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject, of } from 'rxjs';
import { ReferralService } from '../../../referral/referral.service';
import { Locale } from '../../../core/locale/locale';
import { LocaleService } from '../../../core/locale/locale.service';
import { CompanyService } from '../../../core/user/company.service';
import { PersonalizationService } from '../../../core/user/personalization.service';
import { UserService } from '../../../core/user/user.service';
import { LumoraService } from '../../../lumora/lumora.service';
import { ExtraPaymentsService } from '../../extra-payments.service';
import { PaymentSource } from '../../payment-source';
import { PaymentService } from '../../payment.service';
import { SheetPresenter } from '../../../shared/sheets/sheet-presenter.service';
import { WithdrawRequestPage } from './withdraw-request.page';
import { writeState } from '../../../../testing/write-state';

/**
 * Its 400 lies above the default allowance of 300, so by default the allowance is the tighter
 * limit.
 */
const salary: PaymentSource = { id: 'monthlySalary', name: 'June salary', availableAmount: 400, cutoffDate: '2025-06-25T10:00:00Z' };
const NOW = new Date('2025-06-11T08:00:00Z').getTime();

describe('WithdrawRequestPage', () => {
  // The fake is a plain mutable object: tests overwrite its fields before calling page() or
  // confirm(), and read them afterwards to see what the page changed.
  let payment: {
    selectedAmount: number;
    selectedPaymentSource: PaymentSource | null;
    allowedToWithdrawThisCycle: number;
    lastWithdrawalTimestamp: number | undefined;
    requestWithdrawl: ReturnType<typeof vi.fn>;
    trackPaymentRequested: ReturnType<typeof vi.fn>;
    updatePaymentInfo: ReturnType<typeof vi.fn>;
    removeRequestWithdrawalTimestampFromStorage: ReturnType<typeof vi.fn>;
    selectAmount: (amount: number) => void;
    selectedAmount$: BehaviorSubject<number>;
    selectedPaymentSource$: BehaviorSubject<PaymentSource | null>;
  };
  let consent: BehaviorSubject<boolean | null>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let localeService: LocaleService;
  let notConfirmed: ReturnType<typeof vi.fn>;
  // Counts the calls to getTransactionsHistory, so a test can tell whether the activity was read
  // again.
  let historyReads: number;

  beforeEach(() => {
    // The clock is faked before a page exists, so the timers the page starts and the times it
    // reads both follow NOW and the manual advances.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    consent = new BehaviorSubject<boolean | null>(false);
    navigateRoot = vi.fn().mockResolvedValue(true);
    notConfirmed = vi.fn().mockResolvedValue(undefined);
    historyReads = 0;
    payment = {
      selectedAmount: 100,
      selectedPaymentSource: salary,
      allowedToWithdrawThisCycle: 300,
      lastWithdrawalTimestamp: undefined,
      requestWithdrawl: vi.fn().mockResolvedValue(true),
      trackPaymentRequested: vi.fn(),
      updatePaymentInfo: vi.fn().mockResolvedValue(undefined),
      removeRequestWithdrawalTimestampFromStorage: vi.fn(async () => {
        // Clears the field as well as recording the call, so code that reads the timestamp after
        // the removal finds no lock.
        payment.lastWithdrawalTimestamp = undefined;
      }),
      // Writes the amount back so a test can see it reset to 0. It does not emit on
      // selectedAmount$, which keeps its initial 100.
      selectAmount: (amount: number) => {
        payment.selectedAmount = amount;
      },
      selectedAmount$: new BehaviorSubject(100),
      selectedPaymentSource$: new BehaviorSubject<PaymentSource | null>(salary),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PaymentService, useValue: payment },
        {
          provide: UserService,
          useValue: {
            withdrawalConsentAccepted: consent,
            // Feeds the same subject the page reads, so a tick made through the page is visible in
            // consent.value and the other way round.
            setWithdrawalConsent: (accepted: boolean) => consent.next(accepted),
            bankEntity: new BehaviorSubject(null),
            iban: new BehaviorSubject('ES91'),
            getTransactionsHistory: () => {
              historyReads += 1;
              return of([]);
            },
          },
        },
        { provide: SheetPresenter, useValue: { notConfirmed } },
        { provide: CompanyService, useValue: { extraPaymentsAvailable$: of(false) } },
        { provide: ExtraPaymentsService, useValue: { extraPayments$: of([]) } },
        { provide: ReferralService, useValue: { loading: new BehaviorSubject(false) } },
        { provide: LumoraService, useValue: { lumoraEnabledForCompany$: of(false) } },
        { provide: PersonalizationService, useValue: { logoUrl: new BehaviorSubject('logo.svg') } },
        { provide: NavController, useValue: { navigateRoot, navigateBack: vi.fn() } },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => key } },
      ],
    });
    // LocaleService is not among the fakes, so the real one is used and page() sets the locale on
    // it.
    localeService = TestBed.inject(LocaleService);
  });
  afterEach(() => vi.useRealTimers());

  // Sets the locale and the amount step before constructing the page, because the page fixes its
  // transfer texts while it is being built. Colombia gets a step of 1000, every other locale a
  // step of 1.
  function page(locale: Locale = Locale.SPAIN): WithdrawRequestPage {
    localeService.useLocale(locale);
    writeState(localeService.companyWithdrawDelimiter$, locale === Locale.COLOMBIA ? 1000 : 1);
    // The injection context lets the constructor and field initialisers call inject() without a
    // component fixture.
    return TestBed.runInInjectionContext(() => new WithdrawRequestPage());
  }

  describe('the Colombian consent', () => {
    it('refuses an unticked confirmation: marks and shakes the box, reports it, sends nothing', async () => {
      // 12000 is a multiple of 1000 and within both limits, so the missing consent is the only
      // reason left to refuse.
      payment.selectedAmount = 12000;
      payment.selectedPaymentSource = { ...salary, availableAmount: 845000 };
      payment.allowedToWithdrawThisCycle = 1000000;
      const request = page(Locale.COLOMBIA);
      await request.confirm();
      expect(request.consentError()).toBe(true);
      expect(request.consentShake()).toBe(true);
      expect(request.loading()).toBe(false);
      expect(payment.requestWithdrawl).not.toHaveBeenCalled();
      expect(payment.trackPaymentRequested).toHaveBeenCalledWith(false, false);
      // The shake ends by a timer after 820 ms, while consentError stays set until the box is
      // ticked.
      vi.advanceTimersByTime(820);
      expect(request.consentShake()).toBe(false);

      request.toggleAcceptConsent();
      expect(consent.value).toBe(true);
      expect(request.consentError()).toBe(false);
      // Resolves although the fake clock isn't advanced, so confirm() does not wait for the ring
      // to finish its turn.
      await request.confirm();
      expect(payment.requestWithdrawl).toHaveBeenCalledTimes(1);
      // The next request needs a new tick.
      expect(consent.value).toBe(false);
    });

    it('a tap during a running shake stops it', async () => {
      const request = page(Locale.COLOMBIA);
      await request.confirm();
      // No time passes between the two taps, so it is the second tap and not the 820 ms timer that
      // ends the shake.
      await request.confirm();
      expect(request.consentShake()).toBe(false);
    });

    it('is not asked outside Colombia', async () => {
      const request = page(Locale.PERU);
      expect(request.displayConsent).toBe(false);
      await request.confirm();
      expect(payment.requestWithdrawl).toHaveBeenCalledTimes(1);
    });
  });

  describe('the result after the ring', () => {
    // The result appears at the end of the ring turn in which the answer came, and a turn takes
    // 2000 ms. An answer after 300 ms waits for 2000; one after 2500 ms has missed the first turn
    // and waits for 4000.
    it.each([
      [300, 2000],
      [2500, 4000],
    ])('an answer after %d ms shows at %d ms, with no animation event at all', async (answerMs, shownMs) => {
      payment.requestWithdrawl.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(true), answerMs)));
      const request = page();
      const confetti: boolean[] = [];
      request.runConfettiBlastAnimation.subscribe((run) => confetti.push(run));
      void request.confirm();
      // Stops one millisecond short to prove the result isn't shown early; the next single
      // millisecond must bring it.
      await vi.advanceTimersByTimeAsync(shownMs - 1);
      expect(request.allAnimationFinished()).toBe(false);
      expect(request.loading()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(request.allAnimationFinished()).toBe(true);
      expect(request.loading()).toBe(false);
      expect(confetti).toEqual([true]);
      expect(payment.updatePaymentInfo).toHaveBeenCalledTimes(1);
      // The amount is reset once the result is shown, so it can't be carried into another request.
      expect(payment.selectedAmount).toBe(0);
    });

    it('a failure plays no confetti and still refreshes', async () => {
      payment.requestWithdrawl.mockResolvedValue(false);
      const request = page();
      const confetti: boolean[] = [];
      request.runConfettiBlastAnimation.subscribe((run) => confetti.push(run));
      void request.confirm();
      await vi.advanceTimersByTimeAsync(2000);
      expect(request.transferFailed()).toBe(true);
      // The subject still emits on a failure, with false, so subscribers are told either way.
      expect(confetti).toEqual([false]);
      expect(payment.updatePaymentInfo).toHaveBeenCalledTimes(1);
    });

    // The request has more outcomes than a boolean: 'unknown' means nobody can say whether it went
    // through. It shares the transferFailed state but has its own text, an extra read of the
    // history and a sheet.
    it.each([
      ['true', true, false, 'ready'],
      ['false', false, false, 'transfer failed'],
      ['"unknown"', 'unknown', true, 'Not confirmed'],
    ] as const)('a request that came to %s: says so, never "failed" for an unknown outcome', async (_name, result, unknown, shown) => {
      payment.requestWithdrawl.mockResolvedValue(result);
      const request = page();
      void request.confirm();
      await vi.advanceTimersByTimeAsync(2000);
      expect(request.transferFailed() ? request.failureText() : request.transferSuccessTitle).toBe(shown);
      // The amount, and after an unknown outcome the activity too, are read again at once.
      expect(payment.updatePaymentInfo).toHaveBeenCalledTimes(1);
      expect(historyReads).toBe(unknown ? 1 : 0);
      // The sheet receives the page's own scope.
      expect(notConfirmed.mock.calls).toEqual(unknown ? [['request', { scope: request.scope }]] : []);
    });

    it('an employee who left during a slow request is shown nothing and taken nowhere when it ends', async () => {
      // Keeps the promise's resolve function, so the test decides that the answer arrives only
      // after the employee has left.
      let answer!: (result: boolean) => void;
      payment.requestWithdrawl.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const request = page();
      const confetti: boolean[] = [];
      request.runConfettiBlastAnimation.subscribe((run) => confetti.push(run));
      void request.confirm();
      await vi.advanceTimersByTimeAsync(500);
      // Leaving comes before the answer on purpose. The 4000 ms that follow cover two full turns,
      // so a result or navigation still pending would show up here.
      request.scope.leave();
      answer(true);
      await vi.advanceTimersByTimeAsync(4000);
      expect([request.transferDone(), request.allAnimationFinished()]).toEqual([false, false]);
      expect(confetti).toEqual([]);
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it('shows nothing for a request whose session ended meanwhile', async () => {
      // Neither success nor failure: the page must stay silent even after two full turns.
      payment.requestWithdrawl.mockResolvedValue('session-ended');
      const request = page();
      void request.confirm();
      await vi.advanceTimersByTimeAsync(4000);
      expect([request.transferDone(), request.transferFailed()]).toEqual([false, false]);
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it('shows the result once, whether the ring or the timer ends the turn first', async () => {
      const request = page();
      void request.confirm();
      // Lets the answer arrive before the ring reports the end of its turn.
      await vi.advanceTimersByTimeAsync(100);
      request.animationiteration();
      // The second event and the timer that runs out later both find the result already shown; a
      // repeat would refresh the payment info twice.
      request.animationiteration();
      await vi.advanceTimersByTimeAsync(4000);
      expect(payment.updatePaymentInfo).toHaveBeenCalledTimes(1);
    });
  });

  describe('the once-per-minute lock', () => {
    it.each([
      ['10 s after the last request', 10_000, true],
      ['59.9 s after', 59_900, true],
      ['90 s after, with the withdraw page gone', 90_000, false],
    ])('%s: refused %s', async (_name, ago, refused) => {
      // Set before confirm() and counted back from the frozen NOW, so the age is exact: 59,900 ms
      // is still inside the minute, 90,000 ms is past it.
      payment.lastWithdrawalTimestamp = NOW - ago;
      const request = page();
      await request.confirm();
      expect(request.clockSet()).toBe(refused);
      expect(payment.requestWithdrawl).toHaveBeenCalledTimes(refused ? 0 : 1);
      if (refused) expect(payment.trackPaymentRequested).toHaveBeenCalledWith(false);
      // A lock that has run out gives way, so this request's own time is kept.
      expect(payment.removeRequestWithdrawalTimestampFromStorage).toHaveBeenCalledTimes(refused ? 0 : 1);
    });
  });

  describe('the amount check before sending', () => {
    // Each row breaks one rule: 350 is below the source's 400 but above the allowance of 300, and
    // 450 is above the source but below an allowance raised to 900.
    it.each([
      ['zero', 0, salary, 300],
      ['above the allowance', 350, salary, 300],
      ['above the source', 450, salary, 900],
      ['no source', 100, null, 300],
    ])('%s: back to /withdraw, nothing sent', async (_name, amount, source, allowance) => {
      payment.selectedAmount = amount;
      payment.selectedPaymentSource = source;
      payment.allowedToWithdrawThisCycle = allowance;
      const request = page();
      await request.confirm();
      expect(navigateRoot).toHaveBeenCalledWith('/withdraw');
      expect(payment.requestWithdrawl).not.toHaveBeenCalled();
      // The refusal must also release the loading state.
      expect(request.loading()).toBe(false);
    });

    it('off the Colombian step', async () => {
      payment.selectedAmount = 12500;
      payment.selectedPaymentSource = { ...salary, availableAmount: 845000 };
      payment.allowedToWithdrawThisCycle = 1000000;
      // Ticked beforehand, so the consent check can't be what stops the request; 12500 leaves 500
      // over the step of 1000.
      consent.next(true);
      await page(Locale.COLOMBIA).confirm();
      expect(payment.requestWithdrawl).not.toHaveBeenCalled();
    });
  });

  // The texts are read straight after construction with no confirm(). Neither value depends on the
  // hour: Spain's summary is the instant one and Peru's title comes from its market settings.
  it('fixes the transfer texts when the page is built', () => {
    expect(page(Locale.SPAIN).paymentInformationSummary).toBe('this amount will be instantly transferred to the account');
    expect(page(Locale.PERU).transferSuccessTitle).toBe('withdrawal requested');
  });
});
