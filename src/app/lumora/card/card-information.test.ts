import { buildCardInformation, CardBody, CardRecord } from './card-information';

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

const spendings = [
  { requestedAt: '2026-03-02T09:00:00Z', amount: 10, shortReference: 'older' },
  { requestedAt: '2026-03-05T09:00:00Z', amount: '4.5', shortReference: 'newest' },
  { requestedAt: '2026-03-02T09:00:00Z', amount: -3, shortReference: 'refund, same time as older' },
];

describe('buildCardInformation', () => {
  it('lower-cases the status, inverts the signs newest first and keeps the backend fields', () => {
    const info = buildCardInformation(body(), { data: spendings, meta: { currentPage: 1, lastPage: 3 } });
    expect(info.status).toBe('active');
    expect(info.isSwanUser).toBe(true);
    expect(info.cardRequestedAt).toBe('2026-03-01T10:00:00Z');
    expect(info.transactions.map((t) => [t.shortReference, t.amount])).toEqual([
      ['newest', -4.5],
      ['older', -10],
      ['refund, same time as older', 3],
    ]);
    expect(info.meta).toEqual({ currentPage: 1, lastPage: 3 });
    expect(info['extraField']).toBe('kept');
    expect(info.availableAmount).toBe('120.50');
  });

  it.each([
    ['terminated', spendings, { food: 0, transport: 0 }],
    ['TERMINATED', spendings, { food: 0, transport: 0 }],
    ['unactivated', spendings, { food: 0, transport: 0 }],
    ['terminated', [], { food: 220, transport: 136.56 }],
    ['active', spendings, { food: 220, transport: 136.56 }],
  ])('a %s card with %j spendings has limits %j', (status, data, limits) => {
    expect(buildCardInformation(body({ card: { status } }), { data }).limits).toEqual(limits);
  });

  it.each([
    [{ annualConsumption: '355', grossSalary: '100' }, '120.50'],
    [{ annualConsumption: '355.01', grossSalary: '100' }, 0],
  ])('at the legal limit (%j) the available amount is %j', (amounts, available) => {
    expect(buildCardInformation(body(amounts), { data: [] }).availableAmount).toBe(available);
  });

  it('takes the request time from the body when the card has no creation time', () => {
    expect(buildCardInformation(body({ card: { status: 'active' } }), { data: [] }).cardRequestedAt).toBe('2026-02-20T10:00:00Z');
  });
});
