import { hasCardlessBenefit, hasReachedBenefitLimit } from './card-limits';
import { isReadableDate, logFieldDropped, logRowLeftOut } from '../../core/http/answer-rows';
import { readAmount } from './card-money';
import { CardStatus, isKnownCardStatus } from './card-status';

/** Amounts arrive as numbers or numeric texts; readers convert them (see `toAmount`). */
type CardAmount = number | string;

export interface CategoryAmounts {
  food?: CardAmount;
  transport?: CardAmount;
}

interface MonthlyAmounts extends CategoryAmounts {
  nursery?: CardAmount;
  education?: CardAmount;
  healthInsurance?: CardAmount;
}

interface PhysicalCard {
  status?: CardStatus | string;
  requestedAt?: string;
}

export interface CardRecord {
  status?: CardStatus | string;
  createdAt?: string;
  physicalCard?: PhysicalCard | null;
}

interface CardCompany {
  settings?: { healthInsuranceLink?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

interface CardMetadata {
  suspendedBySwanAt?: string | null;
  employee?: { limits?: { currentMonthlyGlobalLimit?: CardAmount | null } | null } | null;
  [field: string]: unknown;
}

/** The fields of GET "/lumora/employee" that the app reads. */
interface CardBodyFields {
  cardRequestedAt?: string | null;
  availableAmount?: CardAmount;
  limits?: CategoryAmounts;
  budget?: CategoryAmounts | null;
  spentThisMonth?: MonthlyAmounts;
  savedThisMonth?: MonthlyAmounts;
  annualConsumption?: CardAmount;
  grossSalary?: CardAmount;
  company?: CardCompany | null;
  metadata?: CardMetadata | null;
}

/** The body of GET "/lumora/employee". Fields beyond these are the backend's and are kept as they come. */
export interface CardBody extends CardBodyFields {
  card?: CardRecord | null;
  [field: string]: unknown;
}

/** A card transaction as the backend sends it: a spending is positive. */
export interface RawCardTransaction {
  requestedAt: string;
  amount: CardAmount;
  savedAmount?: CardAmount;
  category?: string;
  shortReference?: string;
  monthToDeduct?: string;
  paidAt?: string | null;
  [field: string]: unknown;
}

/** A card transaction after the sign change: a spending is negative, a refund positive. */
export interface CardTransaction extends RawCardTransaction {
  amount: number;
}

export interface TransactionsMeta {
  currentPage?: number;
  lastPage?: number;
  perPage?: number;
  total?: number;
  [field: string]: unknown;
}

/** One page of GET "/lumora/employee/transactions-and-payments" as the backend sends it. */
export interface TransactionsPageBody {
  data?: RawCardTransaction[];
  meta?: TransactionsMeta;
}

export interface TransactionsPage {
  data: CardTransaction[];
  meta: TransactionsMeta;
}

export interface CardInformation extends CardBodyFields {
  card: CardRecord;
  /** The virtual card's status in lower case; absent when the card has none. */
  status?: string;
  /** The profile's word on the issuer: false for HUBUC's cardholders. */
  isSwanUser: boolean;
  cardRequestedAt?: string | null;
  transactions: CardTransaction[];
  meta?: TransactionsMeta;
  limits?: CategoryAmounts;
  availableAmount?: CardAmount;
  [field: string]: unknown;
}

/** What GET "/lumora/employee" answering 404 means: this employee has no card. */
export interface NoCard {
  status: null;
}

/**
 * Signs inverted (the backend counts a spending as positive), newest first; equal times keep their order.
 * A row whose time or amount cannot be read is left out; a text field that is not a text is dropped. Each is
 * logged with the answer's path and the field's name, never its value.
 */
export function toCardTransactions(list: TransactionsPageBody['data'], path = ''): CardTransaction[] {
  const rows: CardTransaction[] = [];
  for (const raw of list ?? []) {
    const row = readTransaction(raw, path);
    if (row) rows.push(row);
  }
  return rows.sort((a, b) => Date.parse(b.requestedAt) - Date.parse(a.requestedAt));
}

const TEXT_FIELDS = ['category', 'shortReference', 'monthToDeduct', 'paidAt'] as const;
const CARD_TRANSACTION = 'card transaction';

function readTransaction(raw: unknown, path: string): CardTransaction | null {
  if (!raw || typeof raw !== 'object') {
    logRowLeftOut(CARD_TRANSACTION, path, 'row');
    return null;
  }
  const row = raw as RawCardTransaction;
  const amount = readAmount(row.amount);
  const unreadable = !isReadableDate(row.requestedAt) ? 'requestedAt' : amount === null ? 'amount' : null;
  if (unreadable) {
    logRowLeftOut(CARD_TRANSACTION, path, unreadable);
    return null;
  }
  const transaction: CardTransaction = { ...row, amount: -(amount as number) };
  if (row.savedAmount !== undefined && row.savedAmount !== null && readAmount(row.savedAmount) === null) {
    logFieldDropped(CARD_TRANSACTION, path, 'savedAmount');
    delete transaction.savedAmount;
  }
  for (const field of TEXT_FIELDS) {
    const value = row[field];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      logFieldDropped(CARD_TRANSACTION, path, field);
      delete transaction[field];
    }
  }
  return transaction;
}

export function toTransactionsPage(body: TransactionsPageBody | null | undefined, path = ''): TransactionsPage {
  return { data: toCardTransactions(body?.data, path), meta: body?.meta ?? {} };
}

/** The amounts of the card answer, by their path in it; an absent one is allowed, an unreadable one is not. */
function amountsOf(body: CardBody): [string, unknown][] {
  const categories = (name: string, record: Record<string, unknown> | null | undefined, keys: readonly string[]): [string, unknown][] =>
    keys.map((key) => [`${name}.${key}`, record?.[key]]);
  const monthly = ['food', 'transport', 'nursery', 'education', 'healthInsurance'] as const;
  return [
    ['availableAmount', body.availableAmount],
    ['annualConsumption', body.annualConsumption],
    ['grossSalary', body.grossSalary],
    ...categories('limits', body.limits as Record<string, unknown> | undefined, ['food', 'transport']),
    ...categories('budget', body.budget as Record<string, unknown> | null | undefined, ['food', 'transport']),
    ...categories('spentThisMonth', body.spentThisMonth as Record<string, unknown> | undefined, monthly),
    ...categories('savedThisMonth', body.savedThisMonth as Record<string, unknown> | undefined, monthly),
    ['metadata.employee.limits.currentMonthlyGlobalLimit', body.metadata?.employee?.limits?.currentMonthlyGlobalLimit],
  ];
}

function unreadableStatus(status: unknown): boolean {
  if (status === undefined || status === null || status === '') return false;
  return typeof status !== 'string' || !isKnownCardStatus(status);
}

/**
 * The first field of a card answer that cannot be read (a status the app does not know, an amount that is no
 * number), or null. Such an answer is no answer: the card home must not route or count on it.
 */
export function unreadableCardField(body: CardBody & { card: CardRecord }): string | null {
  if (unreadableStatus(body.card.status)) return 'card.status';
  const physical = body.card.physicalCard;
  if (physical !== undefined && physical !== null && (typeof physical !== 'object' || unreadableStatus(physical.status))) return 'card.physicalCard.status';
  for (const [name, value] of amountsOf(body)) {
    if (value !== undefined && value !== null && readAmount(value) === null) return name;
  }
  return null;
}

/** Both answers merged into what the card pages read; `isSwanUser` is the profile's flag. */
export function buildCardInformation(
  body: CardBody & { card: CardRecord },
  page: TransactionsPageBody,
  isSwanUser: boolean,
  transactionsPath = '',
): CardInformation {
  const receivedStatus = body.card.status;
  const transactions = toCardTransactions(page.data, transactionsPath);
  const cardless = hasCardlessBenefit(receivedStatus ? String(receivedStatus).toLowerCase() : receivedStatus, transactions);
  return {
    ...body,
    card: body.card,
    status: receivedStatus ? String(receivedStatus).toLowerCase() : undefined,
    isSwanUser,
    cardRequestedAt: body.card.createdAt ?? body.cardRequestedAt,
    transactions,
    meta: page.meta,
    limits: cardless ? { food: 0, transport: 0 } : body.limits,
    availableAmount: hasReachedBenefitLimit(body) ? 0 : body.availableAmount,
  };
}
