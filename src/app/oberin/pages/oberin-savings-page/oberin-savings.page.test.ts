/*
 * Tests the savings page's class against stubbed services, without rendering its template. Each
 * test calls create, which builds fresh subjects and mocks, then pushes values through them or
 * calls the page's handlers. The assertions cover what the page derives from a goal, where it
 * navigates after a read or a payout, and which sheets it asks for. Several tests leave the page's
 * scope while an answer is pending, to show that a late answer opens nothing and moves nowhere.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject, of } from 'rxjs';
import { LocaleService } from '../../../core/locale/locale.service';
import { SwipeService } from '../../../core/ui/swipe.service';
import { UserService } from '../../../core/user/user.service';
import { DataConfirmationService } from '../../../data-confirmation/data-confirmation.service';
import { DataConfirmationStatus } from '../../../core/enums/data-confirmation-status';
import { LumoraService } from '../../../lumora/lumora.service';
import { PaymentService } from '../../../withdraw/payment.service';
import { OberinService } from '../../oberin.service';
import { OberinSheetsService } from '../../oberin-sheets.service';
import { SAVINGS_CATEGORY_ROWS } from '../../savings-category';
import { EMPTY_SAVINGS_GOAL, SavingsGoal, savingsProgress } from '../../savings-goal';
import { OberinSavingsPage } from './oberin-savings.page';

/**
 * 50 of 1000 is 5 %, below the 10 % at which the waves lose their extra offset; tests that need
 * another share override savedAmount.
 */
const GOAL: SavingsGoal = { name: 'Trip', totalAmount: 1000, monthlyAmount: 100, savedAmount: 50, category: 'travel', status: '' };
/**
 * The default answer of getSavings, so a test that needs an existing goal from the read must
 * replace it before entering the page.
 */
const NO_GOAL = { kind: 'failed', status: 404, body: undefined } as const;

/**
 * A promise settled from outside, which lets a test do something while the page is still waiting
 * for the answer.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

describe('OberinSavingsPage', () => {
  // These are assigned anew by create, so a test can use them only after calling it.
  let savings: BehaviorSubject<SavingsGoal>;
  let progress: BehaviorSubject<number>;
  let makePayout: ReturnType<typeof vi.fn>;
  let getSavings: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  // Holds the resolver of the dialog's closed promise; it is set when closed is called, so a test
  // can call it only once the page waits for the dialog.
  let dialogClosed: () => void;
  let reviewStatus: BehaviorSubject<DataConfirmationStatus | undefined>;
  let jarReady: BehaviorSubject<boolean>;
  let switchOffJarAnimations: ReturnType<typeof vi.fn>;

  // Builds the page around a goal. Both subjects start from that same goal, but they are
  // independent afterwards: a test that changes the saved amount must also push the matching
  // progress.
  function create(goal: SavingsGoal = GOAL): OberinSavingsPage {
    savings = new BehaviorSubject(goal);
    progress = new BehaviorSubject(savingsProgress(goal));
    makePayout = vi.fn().mockResolvedValue('paid');
    getSavings = vi.fn().mockResolvedValue(NO_GOAL);
    reviewStatus = new BehaviorSubject<DataConfirmationStatus | undefined>(undefined);
    jarReady = new BehaviorSubject(false);
    switchOffJarAnimations = vi.fn();
    navigateRoot = vi.fn().mockResolvedValue(true);
    const dialog = { closed: () => new Promise<void>((resolve) => (dialogClosed = resolve)) };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: OberinService,
          useValue: {
            categories: SAVINGS_CATEGORY_ROWS,
            savings,
            currentSavingsPercentageProgress: progress,
            loading: new BehaviorSubject(false),
            shouldAnimate: new BehaviorSubject(true),
            DOMReadyToAnimate: jarReady,
            switchOffJarAnimations,
            showPermissionDialog: new BehaviorSubject(false),
            makePayout,
            getSavings,
            clearSavings: vi.fn(),
          },
        },
        { provide: OberinSheetsService, useValue: { confirmation: vi.fn().mockResolvedValue(dialog), success: vi.fn(), dataUnderReview: vi.fn(), callFailed: vi.fn().mockResolvedValue(undefined), payoutFailed: vi.fn().mockResolvedValue(undefined) } },
        { provide: UserService, useValue: { iban: new BehaviorSubject('ES00'), personalId: new BehaviorSubject('1'), getTransactionsHistory: vi.fn() } },
        { provide: PaymentService, useValue: { updatePaymentInfo: vi.fn().mockResolvedValue(undefined) } },
        { provide: LumoraService, useValue: { lumoraEnabledForCompany$: of(false) } },
        { provide: DataConfirmationService, useValue: { dataConfirmationStatus: reviewStatus } },
        { provide: LocaleService, useValue: { formatCurrency: (n: number) => `${n} €` } },
        { provide: SwipeService, useValue: {} },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({}) } } },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => key } },
      ],
    });
    // The class calls inject while it is constructed, which needs an injection context; creating
    // it this way runs its logic without a template.
    return TestBed.runInInjectionContext(() => new OberinSavingsPage());
  }

  it.each([
    [50, 0, { backPeak: 25, frontPeak: 20, backRest: 30, frontRest: 35 }],
    [5, 10, { backPeak: 70, frontPeak: 65, backRest: 65, frontRest: 70 }],
  ])('with %d %% saved rests the waves with an extra offset of %d', (percent, offset, levels) => {
    // With a target of 1000, one percent is 10, so 50 % means 500 saved.
    const page = create({ ...GOAL, savedAmount: percent * 10 });
    expect(page.additionalOffset).toBe(offset);
    expect(page.levels()).toEqual(levels);
  });

  it('keeps the extra offset once any update carried less than 10 %', () => {
    const page = create({ ...GOAL, savedAmount: 50 });
    savings.next({ ...GOAL, savedAmount: 600 });
    // At 60 % the back wave would rest at 100 - 60 - 20 = 20; the offset of 10 kept from the first
    // value of 5 % makes it 10.
    progress.next(60);
    expect(page.additionalOffset).toBe(10);
    expect(page.levels().backRest).toBe(10);
  });

  it.each([
    ['a goal with savings', { savedAmount: 500 }, 1],
    ['a goal with nothing saved yet', { savedAmount: 0 }, 0],
    ['no goal', { totalAmount: 0 }, 0],
  ])('plays the jar\'s fill for %s once the page is laid out, not before', (_case, goal, plays) => {
    create({ ...GOAL, ...goal });
    // Checked before jarReady turns true as well, since a fill started too early would otherwise
    // pass unnoticed.
    expect(switchOffJarAnimations).not.toHaveBeenCalled();
    jarReady.next(true);
    expect(switchOffJarAnimations).toHaveBeenCalledTimes(plays);
  });

  // The cycles are rounded up: 750 left at 100 a cycle gives 7.5, so 8. A negative balance adds to
  // what is left, (1000 + 300) / 100 = 13, and a goal saved beyond its target counts 0 instead of
  // going below. Without a usable amount per cycle there is no count.
  it.each([
    ['250 saved at 100 a cycle', { savedAmount: 250, monthlyAmount: 100 }, 8],
    ['nothing set aside per cycle', { monthlyAmount: 0 }, undefined],
    ['no amount per cycle in the answer', { monthlyAmount: Number.NaN }, undefined],
    ['more saved than the target, not yet paid out', { savedAmount: 1100 }, 0],
    ['a balance below zero', { savedAmount: -300, monthlyAmount: 100 }, 13],
  ])('counts the cycles still to go with %s: %s', (_case, goal, cycles) => {
    expect(create({ ...GOAL, ...goal }).cycles()).toBe(cycles);
  });

  it('leaves a goal in a category it cannot draw for the categories page', async () => {
    const page = create();
    // The read succeeds, but its category is not among the rows given to the service, so the page
    // must ask for another one.
    getSavings.mockResolvedValue({ kind: 'ok', status: 200, data: { ...GOAL, category: 'yachts' } });
    await page.ionViewWillEnter();
    expect(navigateRoot).toHaveBeenCalledWith('/oberin/categories?mode=edit');
  });

  // A 404 is the one failure here that means there is no goal. The others leave that question
  // open, so the page stays and sets loadFailed.
  it.each([
    ['404: no goal', 404, true],
    ['500', 500, false],
    ['no answer', null, false],
    ['a 200 that held no goal', 200, false],
  ])('a read that failed with %s leads to the welcome page: %s, else to the way to try again', async (_case, status, welcome) => {
    // Also on a phone that has never shown this employee's goal.
    const page = create({ ...EMPTY_SAVINGS_GOAL });
    const read = { kind: 'failed', status, body: undefined };
    getSavings.mockResolvedValue(read);
    await page.ionViewWillEnter();
    // Which failure owes a sheet is the sheets' decision; this page hands each one over.
    expect(TestBed.inject(OberinSheetsService).callFailed).toHaveBeenCalledWith('read', read, page.scope);
    // Comparing the whole list of calls also proves that no other navigation happened.
    expect(navigateRoot.mock.calls).toEqual(welcome ? [['/oberin/welcome-page']] : []);
    expect(page.loadFailed()).toBe(!welcome);
  });

  it('after a payout waits for the dialog to close in any way, then starts anew from the categories', async () => {
    const page = create({ ...GOAL, savedAmount: 1000, status: 'completed' });
    const run = page.onWithdrawClick();
    // The handler is not awaited yet because it stays pending until the dialog closes; the end of
    // the loading state shows that the payout itself is through.
    await vi.waitFor(() => expect(page.loadingWithdrawal()).toBe(false));
    expect(navigateRoot).not.toHaveBeenCalled();
    dialogClosed();
    await run;
    expect(navigateRoot).toHaveBeenCalledWith('/oberin/categories');
  });

  // None of these outcomes may clear the way for a new goal. Only "unknown" also refreshes the
  // payment information, once.
  it.each([
    ['refused', false],
    ['unknown', true],
    ['silent', false],
  ] as const)('a payout that ended %s keeps the goal, hands its outcome to the sheets and opens no dialog', async (outcome, refreshed) => {
    const page = create({ ...GOAL, savedAmount: 1000, status: 'completed' });
    makePayout.mockResolvedValue(outcome);
    await page.onWithdrawClick();
    expect(page.loadingWithdrawal()).toBe(false);
    const sheets = TestBed.inject(OberinSheetsService);
    expect(sheets.payoutFailed).toHaveBeenCalledWith(outcome, page.scope);
    expect(sheets.confirmation).not.toHaveBeenCalled();
    expect(TestBed.inject(PaymentService).updatePaymentInfo).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('opens the review sheet over a goal under review, and nothing while the app-disabled sheet tells why', async () => {
    const page = create();
    const sheets = TestBed.inject(OberinSheetsService);
    reviewStatus.next(DataConfirmationStatus.PENDING_REVIEW);
    getSavings.mockResolvedValue({ kind: 'ok', status: 200, data: GOAL });
    await page.ionViewWillEnter();
    expect(sheets.dataUnderReview).toHaveBeenCalledWith(page.scope);
    // This answer carries neither a goal nor a failure to act on, so the count of review sheets
    // must stay at the 1 from the first entry.
    getSavings.mockResolvedValue({ kind: 'no-outcome' });
    await page.ionViewWillEnter();
    expect(sheets.dataUnderReview).toHaveBeenCalledTimes(1);
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  // Covers answers that would each open a sheet or navigate if the page were still shown; the
  // review status is pending so that the first row would have a sheet to open.
  it.each([
    ['a goal under review', 'read', { kind: 'ok', status: 200, data: GOAL }],
    ['no goal', 'read', NO_GOAL],
    ['a goal in an unknown category', 'read', { kind: 'ok', status: 200, data: { ...GOAL, category: 'yachts' } }],
    ['a payout', 'payout', 'paid'],
  ] as const)('left while %s was coming, opens no sheet and navigates nowhere', async (_case, call, answer) => {
    const page = create({ ...GOAL, savedAmount: 1000, status: 'completed' });
    const sheets = TestBed.inject(OberinSheetsService);
    reviewStatus.next(DataConfirmationStatus.PENDING_REVIEW);
    const slow = deferred<unknown>();
    (call === 'read' ? getSavings : makePayout).mockReturnValue(slow.promise);
    // Started without await, because the call cannot finish before the deferred answer is resolved
    // below.
    void (call === 'read' ? page.ionViewWillEnter() : page.onWithdrawClick());
    // The order matters: the scope is left first and the answer comes after, as when the employee
    // goes back during a slow request.
    page.scope.leave();
    slow.resolve(answer);
    // A timer runs after the pending promise callbacks, so the page has handled the answer before
    // the checks for absent calls are made.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sheets.dataUnderReview).not.toHaveBeenCalled();
    expect(sheets.confirmation).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(page.loadFailed()).toBe(false);
  });

  // The paid goal has to be cleared even though the page is gone, while the navigation that would
  // follow belongs to the page and is dropped.
  it('leaving with the payout dialog open clears the paid goal but goes nowhere', async () => {
    const page = create({ ...GOAL, savedAmount: 1000, status: 'completed' });
    const run = page.onWithdrawClick();
    await vi.waitFor(() => expect(page.loadingWithdrawal()).toBe(false));
    page.scope.leave();
    dialogClosed();
    // Waits for the clearing instead of the handler's promise, and so also marks the point after
    // which a stray navigation would be looked for.
    await vi.waitFor(() => expect(TestBed.inject(OberinService).clearSavings).toHaveBeenCalled());
    void run;
    expect(navigateRoot).not.toHaveBeenCalled();
  });
});
