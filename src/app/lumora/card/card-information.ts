import { hasCardlessBenefit, hasReachedBenefitLimit } from './card-limits';
import { CardStatus } from './card-status';

/** Amounts arrive as numbers or numeric texts; readers convert them (see `toAmount`). */
export type CardAmount = number | string;

export interface CategoryAmounts {
  food?: CardAmount;
  transport?: CardAmount;
}

export interface MonthlyAmounts extends CategoryAmounts {
  nursery?: CardAmount;
  education?: CardAmount;
  healthInsurance?: CardAmount;
}

export interface PhysicalCard {
  status?: CardStatus | string;
  requestedAt?: string;
}

export interface CardRecord {
  status?: CardStatus | string;
  createdAt?: string;
  physicalCard?: PhysicalCard | null;
}

export interface CardCompany {
  settings?: { healthInsuranceLink?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface CardMetadata {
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
  isSwanUser: true;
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

/** Signs inverted (the backend counts a spending as positive), newest first; equal times keep their order. */
export function toCardTransactions(list: TransactionsPageBody['data']): CardTransaction[] {
  return (list ?? [])
    .map((transaction) => ({ ...transaction, amount: -Number(transaction.amount) }))
    .sort((a, b) => Date.parse(b.requestedAt) - Date.parse(a.requestedAt));
}

export function toTransactionsPage(body: TransactionsPageBody | null | undefined): TransactionsPage {
  return { data: toCardTransactions(body?.data), meta: body?.meta ?? {} };
}

/** Both answers merged into what the card pages read. */
export function buildCardInformation(body: CardBody & { card: CardRecord }, page: TransactionsPageBody): CardInformation {
  const receivedStatus = body.card.status;
  const cardless = hasCardlessBenefit(receivedStatus ? String(receivedStatus).toLowerCase() : receivedStatus, page.data);
  return {
    ...body,
    card: body.card,
    status: receivedStatus ? String(receivedStatus).toLowerCase() : undefined,
    isSwanUser: true,
    cardRequestedAt: body.card.createdAt ?? body.cardRequestedAt,
    transactions: toCardTransactions(page.data),
    meta: page.meta,
    limits: cardless ? { food: 0, transport: 0 } : body.limits,
    availableAmount: hasReachedBenefitLimit(body) ? 0 : body.availableAmount,
  };
}
