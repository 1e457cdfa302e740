import { Injectable } from '@angular/core';
import { BehaviorSubject, defer, Observable } from 'rxjs';
import { ApiService } from '../core/http/api.service';
import { CallResult, mapOk } from '../core/http/call-result';
import { ConfirmationKeys } from '../core/http/confirmation-keys';
import { SessionService } from '../core/session/session.service';
import { ReadOnlySubject } from '../core/state/read-only-subject';
import { ExtraPayment, ExtraPaymentPayoutRequest } from './extra-payment';

export const EXTRA_PAYMENTS_PATH = '/extra-payment';
const EXTRA_PAYMENT_PAYOUT_PATH = '/extra-payment/payout';

/** Earliest cut-off first; the sort is stable and dates that do not parse go last. */
function sortByCutoffDate(list: readonly ExtraPayment[]): ExtraPayment[] {
  const time = (payment: ExtraPayment) => Date.parse(payment.cutoffDate);
  return [...list].sort((a, b) => {
    const ta = time(a);
    const tb = time(b);
    if (Number.isNaN(ta) || Number.isNaN(tb)) return Number(Number.isNaN(ta)) - Number(Number.isNaN(tb));
    return ta - tb;
  });
}

/** REST access to the company's extra payments, each a payment source until its cut-off date. */
@Injectable({ providedIn: 'root' })
export class ExtraPaymentsService {
  private readonly extraPaymentsSubject = new BehaviorSubject<ExtraPayment[]>([]);
  readonly extraPayments$: ReadOnlySubject<ExtraPayment[]> = this.extraPaymentsSubject;

  /** True once GET "/extra-payment" has ended, with or without success; null after a logout. */
  private readonly extraPaymentsFetchedSubject = new BehaviorSubject<boolean | null>(false);
  readonly extraPaymentsFetched: ReadOnlySubject<boolean | null> = this.extraPaymentsFetchedSubject;
  readonly extraPaymentsFetched$ = this.extraPaymentsFetchedSubject.asObservable();

  private readonly extraPaymentsAvailableAmountSubject = new BehaviorSubject<number | undefined>(undefined);
  readonly extraPaymentsAvailableAmount$ = this.extraPaymentsAvailableAmountSubject.asObservable();

  private readonly loadingSubject = new BehaviorSubject<boolean | undefined>(undefined);
  readonly loading$ = this.loadingSubject.asObservable();

  constructor(
    private readonly api: ApiService,
    session: SessionService,
    private readonly confirmationKeys: ConfirmationKeys,
  ) {
    session.onEnd(() => this.clearEmployeeData());
  }

  /** The last non-empty list received, sorted by cut-off date. */
  get extraPayments(): ExtraPayment[] {
    return this.extraPaymentsSubject.value;
  }
  private set extraPayments(value: ExtraPayment[]) {
    this.extraPaymentsSubject.next(value);
  }

  /** The extra payments' share of the available money; written by the payment service. */
  get extraPaymentsAvailableAmount(): number | undefined {
    return this.extraPaymentsAvailableAmountSubject.value;
  }
  private set extraPaymentsAvailableAmount(value: number | undefined) {
    this.extraPaymentsAvailableAmountSubject.next(value);
  }

  /** The payment service's reckoning of the extra payments' share, after each refresh. */
  keepAvailableAmount(amount: number): void {
    this.extraPaymentsAvailableAmount = amount;
  }

  get loading(): boolean | undefined {
    return this.loadingSubject.value;
  }
  private set loading(value: boolean | undefined) {
    this.loadingSubject.next(value);
  }

  /**
   * One result: the list sorted, or undefined when it is absent or empty (the previous list is then kept).
   * Failures reach the subscriber as failed results. An answer for an ended session changes nothing.
   */
  getExtraPayments$(): Observable<CallResult<ExtraPayment[] | undefined>> {
    return defer(async () => {
      this.loading = true;
      let result: CallResult<unknown>;
      try {
        // Documented to answer without a body when the company has none.
        result = await this.api.get<unknown>(EXTRA_PAYMENTS_PATH, { bodyless: true });
      } finally {
        this.loading = false;
      }
      if (result.kind === 'session-ended') return result;
      this.extraPaymentsFetchedSubject.next(true);
      return mapOk(result, (body) => this.keepList(body));
    });
  }

  /**
   * The payout; only its status is read, so an empty 2xx counts as answered (a page in its place does not).
   * It carries its confirmation's key, kept for a resend after an unknown outcome.
   */
  postPayment$(request: ExtraPaymentPayoutRequest): Observable<CallResult> {
    return defer(async () => {
      this.loading = true;
      try {
        return await this.confirmationKeys.send(EXTRA_PAYMENT_PAYOUT_PATH, request, (idempotencyKey) =>
          this.api.post(EXTRA_PAYMENT_PAYOUT_PATH, request, { bodyless: true, idempotencyKey }),
        );
      } finally {
        this.loading = false;
      }
    });
  }

  private keepList(body: unknown): ExtraPayment[] | undefined {
    if (!Array.isArray(body) || body.length === 0) return undefined;
    const sorted = sortByCutoffDate(body as ExtraPayment[]);
    this.extraPayments = sorted;
    return sorted;
  }

  /** Another employee may sign in next on this phone: nothing of this one's list may remain. */
  clearEmployeeData(): void {
    this.extraPayments = [];
    this.extraPaymentsAvailableAmount = undefined;
    this.extraPaymentsFetchedSubject.next(null);
  }
}
