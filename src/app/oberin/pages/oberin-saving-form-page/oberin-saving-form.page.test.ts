/*
 * Exercises the savings goal form as a plain class: it is constructed in an injection context with
 * faked services and no rendered template, so the tests call the handlers a template would call.
 * Only the deadline and period arithmetic is real, which is why the date tests fix the clock. The
 * tests follow a goal from the category in the query through the linked amount and deadline fields
 * to saving or removal, including failed calls, repeated taps and answers that arrive after the
 * page was left.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject, of } from 'rxjs';
import { LocaleService } from '../../../core/locale/locale.service';
import { UserService } from '../../../core/user/user.service';
import { PaymentService } from '../../../withdraw/payment.service';
import { OberinService } from '../../oberin.service';
import { OberinSheetsService } from '../../oberin-sheets.service';
import { SAVINGS_CATEGORY_ROWS } from '../../savings-category';
import { periodsToDeadline, savingsDeadline } from '../../savings-deadline';
import { EMPTY_SAVINGS_GOAL } from '../../savings-goal';
import { OberinSavingFormPage } from './oberin-saving-form.page';

const SAVED = { kind: 'ok', status: 200, data: undefined };

describe('OberinSavingFormPage', () => {
  let navigateRoot: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let createSavings: ReturnType<typeof vi.fn>;
  let editSavings: ReturnType<typeof vi.fn>;
  let confirmation: ReturnType<typeof vi.fn>;
  let callFailed: ReturnType<typeof vi.fn>;
  let deleteAndPayoutSavings: ReturnType<typeof vi.fn>;
  // Kept outside the page so that a test can publish a goal after the form has been built.
  let savings: BehaviorSubject<typeof EMPTY_SAVINGS_GOAL>;

  // Replaces every mock and the goal subject on each call, so a test must call it before it
  // changes a mock's answer or publishes a goal; anything set earlier would be lost.
  function create(query: Record<string, string>, rate = 400): OberinSavingFormPage {
    savings = new BehaviorSubject({ ...EMPTY_SAVINGS_GOAL });
    navigateRoot = vi.fn().mockResolvedValue(true);
    navigateForward = vi.fn().mockResolvedValue(true);
    createSavings = vi.fn().mockResolvedValue(SAVED);
    editSavings = vi.fn().mockResolvedValue(SAVED);
    confirmation = vi.fn().mockResolvedValue({});
    callFailed = vi.fn().mockResolvedValue(undefined);
    deleteAndPayoutSavings = vi.fn().mockResolvedValue(SAVED);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: OberinService,
          useValue: {
            categories: SAVINGS_CATEGORY_ROWS,
            savings,
            loading: new BehaviorSubject(false),
            createSavings,
            editSavings,
            deleteAndPayoutSavings,
            getSavings: vi.fn().mockResolvedValue({ kind: 'ok', status: 200, data: EMPTY_SAVINGS_GOAL }),
            // Runs the real calculation and reads the saved amount at call time, so a goal
            // published later is counted.
            calculateSavingsDeadline: (total: number, perCycle: number, days: number[]) => savingsDeadline(total, perCycle, savings.value.savedAmount, days),
            calculatePeriodsToDeadline: (deadline: string, days: number[]) => periodsToDeadline(deadline, days),
            formatFutureDate: () => '2040-01-01',
          },
        },
        { provide: OberinSheetsService, useValue: { confirmation, callFailed } },
        { provide: UserService, useValue: { iban: new BehaviorSubject('ES00 1234'), cutoffDays: new BehaviorSubject([25]) } },
        { provide: PaymentService, useValue: { maximumSavingsRate$: new BehaviorSubject(rate) } },
        { provide: LocaleService, useValue: { formatCurrency: (n: number) => `${n} €` } },
        { provide: NavController, useValue: { navigateRoot, navigateForward } },
        { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap(query)) } },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => key } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
    return TestBed.runInInjectionContext(() => new OberinSavingFormPage());
  }

  // Setting a control's value does not run the page's change handler, so both steps are needed to
  // imitate typing.
  function typeTotal(page: OberinSavingFormPage, value: number | null): void {
    page.savingForm.controls.totalAmount.setValue(value);
    page.onTotalAmountChange();
  }

  it.each([
    ['a category id that is no row', { mode: 'new', category: '16' }, '/oberin/categories'],
    ['no category in edit mode', { mode: 'edit' }, '/oberin/categories?mode=edit'],
    ['a category that is not a number', { mode: 'new', category: 'travel' }, '/oberin/categories'],
  ])('falls back to the categories page for %s', async (_case, query, target) => {
    create(query);
    // Polls for the call, so the test holds whether the page redirects while being built or
    // shortly after.
    await vi.waitFor(() => expect(navigateRoot).toHaveBeenCalledWith(target));
  });

  // Both 0 and null count as no total: 0 must not open the dependent fields, and null must disable
  // them again after 500 had opened them.
  it('keeps the choice closed until a total other than 0, and closes it again when the total is cleared', () => {
    const page = create({ mode: 'new', category: '0' });
    expect(page.noTotal()).toBe(true);
    typeTotal(page, 0);
    expect(page.noTotal()).toBe(true);
    typeTotal(page, 500);
    expect(page.noTotal()).toBe(false);
    expect(page.savingForm.controls.monthlyAmount.enabled).toBe(true);
    typeTotal(page, null);
    expect(page.savingForm.controls.monthlyAmount.disabled).toBe(true);
    expect(page.savingForm.controls.deadline.disabled).toBe(true);
  });

  it('derives the deadline from the per-cycle amount, and the per-cycle amount from a new total', () => {
    // Only Date is faked; timers and promises keep running normally. The month index is
    // zero-based, so the clock stands at 10 March 2027.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 2, 10, 9, 0));
    try {
      const page = create({ mode: 'new', category: '0' });
      typeTotal(page, 1000);
      page.setCheckbox('amount');
      page.savingForm.controls.monthlyAmount.setValue(100);
      page.onMonthlyAmountChange(100);
      // 1000 at 100 a cycle takes ten cut-offs, 25 March to 25 December 2027, and the expected
      // deadline is ten months after the fixed date.
      expect(page.savingForm.controls.deadline.value).toBe('2028-01-10');

      // Ten cut-offs on the 25th lie before 10 January: 3000 over them is 300 a cycle, 2 is less than 1.
      page.setCheckbox('date');
      typeTotal(page, 3000);
      expect(page.savingForm.controls.monthlyAmount.value).toBe(300);
      typeTotal(page, 2);
      expect(page.savingForm.controls.monthlyAmount.value).toBe(0);
      expect(page.savingForm.controls.monthlyAmount.valid).toBe(false);
      // The derived 0 blocks the form without an error message at the field, since in date mode
      // the user did not enter it.
      expect(page.monthlyMessages()).toEqual([]);
    } finally {
      // Restores the clock even when an assertion fails; otherwise later tests would run with the
      // fixed date.
      vi.useRealTimers();
    }
  });

  // The amount stays at 300 while the total drops from 1000 to 200. Angular does not revalidate a
  // control because its sibling changed, so this guards the page's own revalidation.
  it('a per-cycle amount that the new total no longer allows turns invalid at once', () => {
    const page = create({ mode: 'new', category: '0' });
    typeTotal(page, 1000);
    page.savingForm.controls.monthlyAmount.setValue(300);
    expect(page.savingForm.controls.monthlyAmount.valid).toBe(true);
    typeTotal(page, 200);
    expect(page.savingForm.controls.monthlyAmount.errors).toEqual({ aboveTotal: true });
  });

  it('saves the category name and the four values, and never the deadline', async () => {
    const page = create({ mode: 'new', category: '5' });
    page.savingForm.controls.name.setValue('Bike for Ana');
    typeTotal(page, 400);
    page.setCheckbox('amount');
    page.savingForm.controls.monthlyAmount.setValue(100);
    page.onMonthlyAmountChange(100);
    await page.onConfirmClick();
    // The whole body is compared, so a deadline value sent along would fail here. The query
    // carries the id 5, while the request carries the category's name.
    expect(createSavings).toHaveBeenCalledWith({ category: 'gift', name: 'Bike for Ana', totalAmount: 400, monthlyAmount: 100 });
    expect(navigateForward).toHaveBeenCalledWith('/oberin?created=true');
  });

  // The order matters: the total comes first because the per-cycle amount is disabled without one.
  // 100 out of 400 then fits the total.
  function fillValid(page: OberinSavingFormPage, name = 'Bike for Ana'): void {
    page.savingForm.controls.name.setValue(name);
    typeTotal(page, 400);
    page.setCheckbox('amount');
    page.savingForm.controls.monthlyAmount.setValue(100);
    page.onMonthlyAmountChange(100);
  }

  it('sends the name without the blanks around it', async () => {
    const page = create({ mode: 'new', category: '5' });
    fillValid(page, '   Bike for Ana  ');
    expect(page.savingForm.valid).toBe(true);
    await page.onConfirmClick();
    expect(createSavings.mock.calls[0][0]).toMatchObject({ name: 'Bike for Ana' });
  });

  // The mocks are passed as functions because the table is evaluated before create assigns them; a
  // direct reference would be undefined.
  it.each([
    ['new', () => createSavings],
    ['edit', () => editSavings],
  ] as const)('in %s mode a second tap while the page goes on to the jar sends no second request', async (mode, call) => {
    const page = create({ mode, category: '5' });
    fillValid(page);
    // The call is over (the service's loading is off again) while the transition still runs.
    navigateForward.mockReturnValue(new Promise(() => undefined));
    // Not awaited, because the navigation never settles here and the click could hang with it.
    void page.onConfirmClick();
    await vi.waitFor(() => expect(navigateForward).toHaveBeenCalledTimes(1));
    expect(page.cannotAdvance()).toBe(true);
    await page.onConfirmClick();
    expect(call()).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['new', 'create', () => createSavings],
    ['edit', 'edit', () => editSavings],
  ] as const)('a failed save in %s mode opens its sheet on this page, then lets the next tap send again', async (mode, call, save) => {
    const page = create({ mode, category: '5' });
    fillValid(page);
    const refused = { kind: 'failed', status: 403, body: undefined };
    save().mockResolvedValueOnce(refused);
    // Until its sheet shows, the form stays busy.
    callFailed.mockImplementationOnce(async () => expect(page.cannotAdvance()).toBe(true));
    await page.onConfirmClick();
    // The edit form's own read of the goal hands its answer over too.
    expect(callFailed.mock.calls.filter(([asked]) => asked !== 'read')).toEqual([[call, refused, page.scope]]);
    expect(page.cannotAdvance()).toBe(false);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  // Only the first answer fails; the second tap gets the default success from create, hence two
  // requests but a single navigation.
  it('after a failed save the next tap sends again', async () => {
    const page = create({ mode: 'new', category: '5' });
    fillValid(page);
    createSavings.mockResolvedValueOnce({ kind: 'failed', status: 500, body: undefined });
    await page.onConfirmClick();
    expect(page.cannotAdvance()).toBe(false);
    await page.onConfirmClick();
    expect(createSavings).toHaveBeenCalledTimes(2);
    expect(navigateForward).toHaveBeenCalledTimes(1);
  });

  it('says why the per-cycle amount is 0 when the deadline picked on a cut-off day leaves no cycle', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The 25th, the company's cut-off: this cycle closes today, the next one on 25 April.
    vi.setSystemTime(new Date(2027, 2, 25, 9, 0));
    try {
      const page = create({ mode: 'new', category: '0' });
      typeTotal(page, 1000);
      page.setCheckbox('date');
      page.onDeadlinePicked('2027-04-25T09:00:00');
      // Neither today's cut-off nor the one on the deadline day counts, so 25 April leaves no
      // cycle and the amount is 0. With 25 May, the April cut-off lies between, and the full 1000
      // falls on that one cycle.
      expect(page.savingForm.controls.monthlyAmount.value).toBe(0);
      expect(page.deadlineLeavesNoCycle()).toBe(true);
      page.onDeadlinePicked('2027-05-25T09:00:00');
      expect(page.savingForm.controls.monthlyAmount.value).toBe(1000);
      expect(page.deadlineLeavesNoCycle()).toBe(false);
      // Brings the explanation back first; without this the check after switching to the amount
      // would pass trivially.
      page.onDeadlinePicked('2027-04-25T09:00:00');
      // The other way round the deadline is derived, never picked: nothing to explain.
      page.setCheckbox('amount');
      expect(page.deadlineLeavesNoCycle()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a goal created after the page was left leads nowhere', async () => {
    const page = create({ mode: 'new', category: '5' });
    // The promise's executor runs at once, so the resolver is assigned before it is used below.
    let answer!: (created: unknown) => void;
    createSavings.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    page.savingForm.controls.name.setValue('Bike for Ana');
    typeTotal(page, 400);
    page.setCheckbox('amount');
    page.savingForm.controls.monthlyAmount.setValue(100);
    page.onMonthlyAmountChange(100);
    void page.onConfirmClick();
    // The page must be left while the request is still pending, so this has to come before the
    // answer.
    page.scope.leave();
    answer(SAVED);
    // A zero timeout lets the pending promise callbacks finish first; an immediate check could
    // pass before any navigation had a chance to happen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigateForward).not.toHaveBeenCalled();
  });

  // With nothing saved the question is about the target alone; with 120 saved it also names the
  // account the money goes to, and the button's label changes.
  it.each([
    [0, 'Do you want to remove your target', 'Remove target'],
    [120, 'Do you want to remove your target and withdraw the money already saved on your ES00 1234', 'Withdraw my money'],
  ])('asks before removing a goal with %d saved', async (saved, message, label) => {
    const page = create({ mode: 'edit', category: '0' });
    savings.next({ ...EMPTY_SAVINGS_GOAL, savedAmount: saved, totalAmount: 500, monthlyAmount: 50, category: 'travel' });
    await page.onRemoveSavingsClick();
    expect(confirmation).toHaveBeenCalledWith(expect.objectContaining({ message, confirmButtonLabel: label }), page.scope);
    expect(page.modalLoading()).toBe(false);
  });

  it('a removal that failed opens its sheet on this page and goes nowhere', async () => {
    const page = create({ mode: 'edit', category: '0' });
    savings.next({ ...EMPTY_SAVINGS_GOAL, savedAmount: 0, totalAmount: 500, monthlyAmount: 50, category: 'travel' });
    const refused = { kind: 'failed', status: 500, body: undefined };
    deleteAndPayoutSavings.mockResolvedValue(refused);
    await page.onRemoveSavingsClick();
    // Forgets earlier navigations, so the last check covers only what the removal does.
    navigateRoot.mockClear();
    // The faked sheet never runs its action, so the test takes it from the recorded arguments and
    // runs it as a confirming tap would.
    await (confirmation.mock.calls[0][0] as { confirmationAction: () => Promise<unknown> }).confirmationAction();
    expect(callFailed.mock.calls.filter(([asked]) => asked !== 'read')).toEqual([['delete', refused, page.scope]]);
    expect(navigateRoot).not.toHaveBeenCalled();
  });
});
