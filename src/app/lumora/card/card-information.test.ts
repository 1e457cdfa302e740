/*
 * Checks how the card answer and a page of transactions merge into one record, and what counts as
 * readable on the way. The body helper gives a readable answer whose fields a case overrides, and
 * the spendings list is shared between cases; that works because rows are copied and the sort runs
 * on a new array. The row cases swap console.warn for a spy, compare its exact arguments and
 * restore it at the end.
 */
import { buildCardInformation, CardBody, CardRecord, toCardTransactions, unreadableCardField } from './card-information';

/**
 * Overrides are spread last and only at the top level, so a case that passes its own card replaces
 * the whole card and loses createdAt with it.
 */
const body = (over: Partial<CardBody> = {}) => ({
  card: { status: 'ACTIVE', createdAt: '2026-03-01T10:00:00Z' },
  cardRequestedAt: '2026-02-20T10:00:00Z',
  availableAmount: '120.50',
  limits: { food: 220, transport: 136.56 },
  annualConsumption: 100,
  grossSalary: 2000,
  extraField: 'kept',
  ...over,
}) as CardBody & { card: CardRecord };

/**
 * Two rows carry the same time, so their order in the result shows that the sort keeps equal times
 * as received.
 */
const spendings = [
  { requestedAt: '2026-03-02T09:00:00Z', amount: 10, shortReference: 'older' },
  { requestedAt: '2026-03-05T09:00:00Z', amount: '4.5', shortReference: 'newest' },
  { requestedAt: '2026-03-02T09:00:00Z', amount: -3, shortReference: 'refund, same time as older' },
];

describe('buildCardInformation', () => {
  it('lower-cases the status, inverts the signs newest first and keeps the backend fields', () => {
    const info = buildCardInformation(body(), { data: spendings, meta: { currentPage: 1, lastPage: 3 } }, true);
    expect(info.status).toBe('active');
    expect(info.isSwanUser).toBe(true);
    // The card's creation time wins over the body's own request time of 20 February.
    expect(info.cardRequestedAt).toBe('2026-03-01T10:00:00Z');
    // The row of 5 March moves to the front, the text '4.5' becomes the number -4.5, and the
    // refund of -3 turns positive.
    expect(info.transactions.map((t) => [t.shortReference, t.amount])).toEqual([
      ['newest', -4.5],
      ['older', -10],
      ['refund, same time as older', 3],
    ]);
    expect(info.meta).toEqual({ currentPage: 1, lastPage: 3 });
    expect(info['extraField']).toBe('kept');
    // Spending of 100 + 5 stays far below 30 % of 12 × 2000 (7200), so the amount passes through
    // as the text it came as.
    expect(info.availableAmount).toBe('120.50');
  });

  it.each([
    ['terminated', spendings, { food: 0, transport: 0 }],
    ['TERMINATED', spendings, { food: 0, transport: 0 }],
    ['unactivated', spendings, { food: 0, transport: 0 }],
    ['terminated', [], { food: 220, transport: 136.56 }],
    ['active', spendings, { food: 220, transport: 136.56 }],
  ])('a %s card with %j spendings has limits %j', (status, data, limits) => {
    // Zero limits need both a status without an activated card and at least one transaction: the
    // terminated card with an empty list keeps the body's limits. The upper-case status counts
    // too, since it is lower-cased before the rule is applied.
    expect(buildCardInformation(body({ card: { status } }), { data }, true).limits).toEqual(limits);
  });

  it.each([
    [{ annualConsumption: '355', grossSalary: '100' }, '120.50'],
    [{ annualConsumption: '355.01', grossSalary: '100' }, 0],
  ])('at the legal limit (%j) the available amount is %j', (amounts, available) => {
    // With a salary of 100 the limit is 360. Spending of 355 + 5 only equals it, so the received
    // text stays; one cent more gives the number 0.
    expect(buildCardInformation(body(amounts), { data: [] }, true).availableAmount).toBe(available);
  });

  it('takes the request time from the body when the card has no creation time', () => {
    // This override leaves the card without createdAt, which is what lets the body's time through.
    expect(buildCardInformation(body({ card: { status: 'active' } }), { data: [] }, true).cardRequestedAt).toBe('2026-02-20T10:00:00Z');
  });

  it('carries the issuer flag of the profile, so HUBUC\'s cardholders read their own sections', () => {
    expect(buildCardInformation(body(), { data: [] }, false).isSwanUser).toBe(false);
  });

  it('counts only readable spendings for the cardless test', () => {
    const unreadable = [{ requestedAt: 'yesterday', amount: 10 }];
    // The only row is dropped for its time, so the terminated card ends up with an empty list and
    // keeps its limits.
    expect(buildCardInformation(body({ card: { status: 'terminated' } }), { data: unreadable as never }, true).limits).toEqual({ food: 220, transport: 136.56 });
  });
});

describe('toCardTransactions', () => {
  const good = { requestedAt: '2026-03-02T09:00:00Z', amount: '10.5', savedAmount: 1, category: 'food', shortReference: 'Bar' };

  it.each([
    ['a time that is no date', { ...good, requestedAt: 'yesterday' }, 'requestedAt'],
    ['no time', { ...good, requestedAt: undefined }, 'requestedAt'],
    ['a time that is a number', { ...good, requestedAt: 1741000000 }, 'requestedAt'],
    ['an amount that is a record', { ...good, amount: { value: 10 } }, 'amount'],
    ['an amount that is no number', { ...good, amount: 'ten' }, 'amount'],
    ['no amount', { ...good, amount: undefined }, 'amount'],
    ['an empty amount', { ...good, amount: '' }, 'amount'],
    ['no row at all', null, 'row'],
  ])('leaves out a row with %s and logs the path and the field only', (_name, row, field) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A readable row goes first, so each case also shows that one bad row does not take the others
    // with it.
    const rows = toCardTransactions([good, row] as never, '/lumora/employee/transactions-and-payments');
    expect(rows).toHaveLength(1);
    expect(rows[0].amount).toBe(-10.5);
    expect(warn).toHaveBeenCalledWith('Unreadable card transaction left out:', '/lumora/employee/transactions-and-payments', field);
    // This bites in the case whose amount is 'ten': the refused value must not reach the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('ten');
    warn.mockRestore();
  });

  it('keeps a row whose merchant or saving cannot be read, without them', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [row] = toCardTransactions([{ ...good, shortReference: { name: 'Bar' }, savedAmount: 'much' }] as never, '/p');
    expect(row.shortReference).toBeUndefined();
    expect(row.savedAmount).toBeUndefined();
    expect(row.category).toBe('food');
    // The saving is checked before the text fields, which fixes the order of the two entries.
    // Comparing the whole call list also proves that the readable category logs nothing.
    expect(warn.mock.calls).toEqual([
      ['Unreadable card transaction field dropped:', '/p', 'savedAmount'],
      ['Unreadable card transaction field dropped:', '/p', 'shortReference'],
    ]);
    warn.mockRestore();
  });
});

describe('unreadableCardField', () => {
  it.each([
    [{}, null],
    [{ card: { status: 'BLOCKED' } }, null],
    [{ card: { status: undefined } }, null],
    [{ availableAmount: null, limits: {}, budget: null }, null],
    [{ card: { status: 7 } }, 'card.status'],
    [{ card: { status: 'lost-in-space' } }, 'card.status'],
    [{ card: { status: 'active', physicalCard: { status: { code: 1 } } } }, 'card.physicalCard.status'],
    [{ availableAmount: 'NaN' }, 'availableAmount'],
    [{ limits: { food: 'lots', transport: 1 } }, 'limits.food'],
    [{ budget: { food: 220, transport: {} } }, 'budget.transport'],
    [{ spentThisMonth: { food: [] } }, 'spentThisMonth.food'],
    [{ savedThisMonth: { healthInsurance: 'x' } }, 'savedThisMonth.healthInsurance'],
    [{ grossSalary: true }, 'grossSalary'],
    [{ metadata: { employee: { limits: { currentMonthlyGlobalLimit: 'n/a' } } } }, 'metadata.employee.limits.currentMonthlyGlobalLimit'],
  ])('%j → %s', (over, field) => {
    // The check stops at the first unreadable field: card status, physical card status, then the
    // amounts. Null and undefined pass as absent, while true, [] and 'NaN' do not count as
    // amounts. A known status passes in upper case.
    expect(unreadableCardField(body(over as Partial<CardBody>))).toBe(field);
  });
});
