/*
 * Checks which notices the withdraw box shows, in what order and with what severity. Each table
 * row overrides a few fields of a shared base input, runs the real selection against a real notice
 * table, and compares messages and severity. Translation is faked so that a message is its own
 * key, which keeps the expectations independent of any locale. A separate case covers the reported
 * priority.
 */
import type { ITranslationService } from 'angular-i18next';
import { SeverityBoxType } from '../shared/components/vt-severity-box/severity-box-type';
import { AmountReason, ReducedAmountReason } from './store/amount-reason';
import { InformationBoxService } from './information-box.service';
import { NoticeInputs, prioritizeInformation } from './prioritize-information';

/**
 * Echoes the key and appends the count in brackets, so an expectation also proves which number was
 * passed. The test is against undefined and not falsiness, so a count of 0 would still be printed
 * as [0].
 */
const fakeI18n = {
  t: (key: string, options?: { count?: number }) => (options?.count === undefined ? key : `${key} [${options.count}]`),
} as unknown as ITranslationService;
const table = new InformationBoxService(fakeI18n);

/**
 * On its own this input yields just the days hint: no reason is set, the null transactionsLeft
 * suppresses the withdrawals hint, and 4 days are left.
 */
const base: NoticeInputs = {
  amountReason: null,
  reducedAmountReason: null,
  transactionsLeft: null,
  allSourcesAvailableAmount: 100,
  extraPaymentsAvailable: false,
  daysLeft: 4,
};

const NO_MONEY = 'No money available at the moment you will be able to withdraw again tomorrow';
const PAYROLL = 'your company is processing your payroll you will be able to withdraw again on the 2nd';
const REDUCED = 'your available balance has been reduced because your company reached its limit for the month';
const LAST_DAY = 'last day to make withdrawals this cycle';
const days = (n: number) => `day left until the deadline [${n}]`;
const transactions = (n: number) => `X transactions allowed [${n}]`;

describe('prioritizeInformation', () => {
  // Rows cover both sides of each limit: 5 withdrawals left gives the hint and 6 does not, 0 days
  // left gives the last-day notice and -2 gives nothing. In the reduced row three notices apply
  // (reduced, 3 withdrawals, 4 days), and the cut to two drops the days hint.
  it.each<[string, Partial<NoticeInputs>, string[], SeverityBoxType | null]>([
    ['no money with every source at 0', { amountReason: AmountReason.NO_MONEY_AVAILABLE, allSourcesAvailableAmount: 0, transactionsLeft: 2 }, [NO_MONEY], SeverityBoxType.WARNING],
    ['no money with an absent total', { amountReason: AmountReason.NO_MONEY_AVAILABLE, allSourcesAvailableAmount: undefined }, [NO_MONEY], SeverityBoxType.WARNING],
    ['no money with a NaN total', { amountReason: AmountReason.NO_MONEY_AVAILABLE, allSourcesAvailableAmount: NaN }, [NO_MONEY], SeverityBoxType.WARNING],
    ['no money while an extra payment has money: dropped', { amountReason: AmountReason.NO_MONEY_AVAILABLE, allSourcesAvailableAmount: 50, extraPaymentsAvailable: true, transactionsLeft: 3 }, [transactions(3), days(4)], SeverityBoxType.WARNING],
    ['payroll started while an extra payment has money: stays', { amountReason: AmountReason.PAYROLL_CYCLE_STARTED, allSourcesAvailableAmount: 50, extraPaymentsAvailable: true }, [PAYROLL], SeverityBoxType.WARNING],
    ['salary not set up always counts', { amountReason: AmountReason.SALARY_NOT_SETUP, allSourcesAvailableAmount: 50 }, ['it seems that your salary is not configured'], SeverityBoxType.WARNING],
    ['reduced, 3 withdrawals left, 4 days left', { reducedAmountReason: ReducedAmountReason.RESTRICTED_BY_COMPANY_GLOBAL_LIMIT, transactionsLeft: 3 }, [REDUCED, transactions(3)], SeverityBoxType.WARNING],
    ['nothing reduced, 7 withdrawals left, 4 days left', { transactionsLeft: 7 }, [days(4)], SeverityBoxType.INFO],
    ['2 withdrawals left on the last day', { transactionsLeft: 2, daysLeft: 0 }, [transactions(2), LAST_DAY], SeverityBoxType.WARNING],
    ['0 withdrawals left', { transactionsLeft: 0 }, [days(4)], SeverityBoxType.INFO],
    ['5 withdrawals left', { transactionsLeft: 5 }, [transactions(5), days(4)], SeverityBoxType.WARNING],
    ['6 withdrawals left', { transactionsLeft: 6 }, [days(4)], SeverityBoxType.INFO],
    ['only the last day', { daysLeft: 0 }, [LAST_DAY], SeverityBoxType.WARNING],
    ['after the last day', { daysLeft: -2 }, [], null],
    ['a reason not counting and no extra payments hides the withdrawals hint', { amountReason: AmountReason.NO_MONEY_AVAILABLE, allSourcesAvailableAmount: 50, transactionsLeft: 2 }, [days(4)], SeverityBoxType.INFO],
    ['a reason the table does not hold', { amountReason: 'somethingNew' as AmountReason, allSourcesAvailableAmount: 0 }, [], null],
  ])('%s', (_label, change, messages, severity) => {
    // The row is spread last, so even an explicit undefined replaces the base value; the
    // absent-total row relies on that to get rid of the 100.
    const content = prioritizeInformation({ ...base, ...change }, table);
    expect(content.messages).toEqual(messages);
    expect(content.severity).toBe(severity);
  });

  it('reports the lowest priority number kept', () => {
    const content = prioritizeInformation(
      { ...base, reducedAmountReason: ReducedAmountReason.RESTRICTED_BY_COMPANY_GLOBAL_LIMIT, daysLeft: 0 },
      table,
    );
    // Two notices are kept here, the reduction and the last day; the content carries the priority
    // of the first after the ascending sort.
    expect(content.priority).toBe(1);
  });
});
