import { BenefitIcon } from '../../../core/enums/benefit-icon';
import { CardTransaction } from '../../card/card-information';

// Spendings on a benefit show that benefit's icon.
const CATEGORY_ICONS: Record<string, string> = {
  food: 'food',
  transport: 'transport',
  nursery: BenefitIcon.NURSERY,
  education: BenefitIcon.EDUCATION,
  health_insurance: BenefitIcon.HEALTH_INSURANCE,
  healthInsurance: BenefitIcon.HEALTH_INSURANCE,
  not_supported: 'not-supported',
};

/** A category the table does not know gets the not-supported icon rather than a broken one. */
export function categoryIcon(category: string | undefined): string {
  return `custom-${CATEGORY_ICONS[category ?? ''] ?? CATEGORY_ICONS['not_supported']}`;
}

export interface TransactionRowTexts {
  yourCost: string;
  transactionAmount: string;
  savedAmount: string;
  requestedAt: string;
  merchant: string;
  category: string;
  refund: boolean;
}

export interface RowFormatters {
  money(amount: number): string;
  time(date: string): string;
  category(name: string): string;
}

export function transactionRowTexts(transaction: CardTransaction, format: RowFormatters): TransactionRowTexts {
  const amount = Number(transaction.amount) || 0;
  // A negative saving (one taken back) keeps its sign, and the cost it adds to: hiding it would show a saving
  // the employee did not get.
  const saved = Number(transaction.savedAmount ?? 0) || 0;
  const cost = Math.round((Math.abs(amount) - saved) * 100) / 100;
  const category = transaction.category ?? '';
  return {
    yourCost: format.money(cost),
    transactionAmount: format.money(amount),
    savedAmount: format.money(saved),
    requestedAt: format.time(transaction.requestedAt),
    merchant: transaction.shortReference ?? format.category(category),
    category,
    refund: amount > 0,
  };
}
