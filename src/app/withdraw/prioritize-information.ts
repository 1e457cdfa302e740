import { AmountReason, ReducedAmountReason } from './store/amount-reason';
import { CycleInformationKey } from './cycle-information-key';
import type { InformationBoxService } from './information-box.service';
import { PrioritizedInformation, PrioritizedInformationContent } from './prioritized-information';

const MAX_NOTICES = 2;
/** Withdrawals left from which the hint is shown. */
const FEW_TRANSACTIONS_LEFT = 5;

/** Reasons that hold even while an extra payment still has money. */
const ALWAYS_COUNTING_REASONS: readonly string[] = [AmountReason.PAYROLL_CYCLE_STARTED, AmountReason.SALARY_NOT_SETUP];

export interface NoticeInputs {
  amountReason: AmountReason | null | undefined;
  reducedAmountReason: ReducedAmountReason | null | undefined;
  transactionsLeft: number | null | undefined;
  allSourcesAvailableAmount: number | null | undefined;
  extraPaymentsAvailable: boolean | null | undefined;
  /** Days to the salary's last usable day: 0 on it, negative after it. */
  daysLeft: number;
}

type NoticeTable = Pick<InformationBoxService, 'zeroAvailableAmountReason' | 'reducedAmountReason' | 'cycleInformation'>;

function hasNoMoney(amount: number | null | undefined): boolean {
  return amount === null || amount === undefined || Number.isNaN(amount) || amount === 0;
}

/** The applicable notices, in the order they are considered. */
function collectNotices(inputs: NoticeInputs, table: NoticeTable): PrioritizedInformation[] {
  const { amountReason, reducedAmountReason, transactionsLeft, daysLeft } = inputs;
  const sourcesOff = !!amountReason && !inputs.extraPaymentsAvailable;
  const reasonCounts =
    !!amountReason &&
    (ALWAYS_COUNTING_REASONS.includes(amountReason) || hasNoMoney(inputs.allSourcesAvailableAmount));

  if (reasonCounts) {
    const notice = table.zeroAvailableAmountReason[amountReason as AmountReason];
    return notice ? [notice] : [];
  }

  const notices: PrioritizedInformation[] = [];
  const cycle = table.cycleInformation(transactionsLeft ?? 0, daysLeft);
  const reduced = reducedAmountReason ? table.reducedAmountReason[reducedAmountReason] : undefined;
  if (reduced) notices.push(reduced);
  if (typeof transactionsLeft === 'number' && transactionsLeft > 0 && transactionsLeft <= FEW_TRANSACTIONS_LEFT && !sourcesOff) {
    notices.push(cycle[CycleInformationKey.TRANSACTIONS_LEFT]);
  }
  if (daysLeft === 0) notices.push(cycle[CycleInformationKey.LAST_CYCLE_DAY]);
  if (daysLeft > 0) notices.push(cycle[CycleInformationKey.DAYS_LEFT_IN_THE_CYCLE]);
  return notices;
}

/** The two most urgent notices; the box takes the severity of the most urgent (of the second on a tie). */
function selectNotices(notices: readonly PrioritizedInformation[]): PrioritizedInformationContent {
  const kept = [...notices].sort((a, b) => a.priority - b.priority).slice(0, MAX_NOTICES);
  if (kept.length === 0) return { messages: [], severity: null, priority: null };
  const [first, second] = kept;
  const deciding = second && second.priority === first.priority ? second : first;
  return { messages: kept.map((notice) => notice.message), severity: deciding.severity, priority: first.priority };
}

export function prioritizeInformation(inputs: NoticeInputs, table: NoticeTable): PrioritizedInformationContent {
  return selectNotices(collectNotices(inputs, table));
}
