import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { I18NEXT_SERVICE } from 'angular-i18next';
import dayjs from 'dayjs';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { ReadOnlySubject } from '../core/state/read-only-subject';
import { EVENT_NAMES } from '../core/analytics/event-names';
import { LocaleService } from '../core/locale/locale.service';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { ApiService } from '../core/http/api.service';
import { CallResult, describeFailure, failed, outcomeUnknown } from '../core/http/call-result';
import { ConfirmationKeys } from '../core/http/confirmation-keys';
import { CompanyService } from '../core/user/company.service';
import { DateFormat } from '../core/dates/date-format';
import { SessionService } from '../core/session/session.service';
import { updatePaymentData } from './store/payment.actions';
import { updateUserLimit } from '../core/store/actions/user-settings.actions';
import { AllSourcesStats, allSourcesStats, openExtraSources } from './all-sources-stats';
import { AmountInputType } from './amount-input-type';
import { AvailableAmountData, SalaryEarnedInfo } from './available-amount-data';
import { ExtraPayment, ExtraPaymentPayoutRequest } from './extra-payment';
import { EXTRA_PAYMENTS_PATH, ExtraPaymentsService } from './extra-payments.service';
import { PaymentSource } from './payment-source';
import { PaymentSourceId } from './payment-source-id';
import { readAvailableAmount } from './read-available-amount';
import { WithdrawalTime } from './withdrawal-time';

const AVAILABLE_AMOUNT_PATH = 'payments/available';
/** Path of the salary withdrawal; this caller asks the REST client to leave its 423 to it. */
const WITHDRAW_PATH = 'payment';
const HTTP_OK = 200;

/**
 * What a withdraw request came to. "unknown": no answer said what happened (no answer, a dropped connection, a page
 * in place of the answer), so the money may have gone out; "session-ended": the session that sent it is gone, so
 * nobody is to be told.
 */
export type WithdrawalResult = boolean | 'unknown' | 'session-ended';

const EMPTY_EARNED_INFO: SalaryEarnedInfo = { netSalary: 0, dayNumberInCycle: 0, numberOfDaysInCycle: 0, totalEarned: 0 };

/** Owner of the salary-advance state: amounts, allowance, sources and the selection; the withdraw lock's time is `WithdrawalTime`'s. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly api = inject(ApiService);
  private readonly store = inject(Store);
  private readonly localeService = inject(LocaleService);
  private readonly companyService = inject(CompanyService);
  private readonly extraPaymentsService = inject(ExtraPaymentsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly withdrawalTime = inject(WithdrawalTime);
  private readonly confirmationKeys = inject(ConfirmationKeys);
  private readonly i18n = inject(I18NEXT_SERVICE);

  private readonly availableAmountSubject = new BehaviorSubject<number>(0);
  readonly availableAmount$: ReadOnlySubject<number> = this.availableAmountSubject;
  private readonly salaryAvailableAmountSubject = new BehaviorSubject<number>(0);
  readonly salaryAvailableAmount$: ReadOnlySubject<number> = this.salaryAvailableAmountSubject;
  private readonly allSourcesAvailableAmountSubject = new BehaviorSubject<number>(0);
  readonly allSourcesAvailableAmount$: ReadOnlySubject<number> = this.allSourcesAvailableAmountSubject;
  private readonly allowedToWithdrawThisCycleSubject = new BehaviorSubject<number>(0);
  readonly allowedToWithdrawThisCycle$: ReadOnlySubject<number> = this.allowedToWithdrawThisCycleSubject;
  private readonly selectedAmountSubject = new BehaviorSubject<number>(0);
  readonly selectedAmount$: ReadOnlySubject<number> = this.selectedAmountSubject;
  private readonly maximumSavingsRateSubject = new BehaviorSubject<number>(0);
  readonly maximumSavingsRate$: ReadOnlySubject<number> = this.maximumSavingsRateSubject;
  private readonly remainingSalarySubject = new BehaviorSubject<number>(0);
  readonly remainingSalary$: ReadOnlySubject<number> = this.remainingSalarySubject;
  private readonly withdrawnSubject = new BehaviorSubject<number>(0);
  readonly withdrawn$: ReadOnlySubject<number> = this.withdrawnSubject;
  private readonly cutoffDaySubject = new BehaviorSubject<number[]>([0]);
  readonly cutoffDay$: ReadOnlySubject<number[]> = this.cutoffDaySubject;
  private readonly salaryEarnedInfoSubject = new BehaviorSubject<SalaryEarnedInfo>({ ...EMPTY_EARNED_INFO });
  readonly salaryEarnedInfo$: ReadOnlySubject<SalaryEarnedInfo> = this.salaryEarnedInfoSubject;
  private readonly paymentsSourceSubject = new BehaviorSubject<PaymentSource[]>([]);
  readonly paymentsSource$: ReadOnlySubject<PaymentSource[]> = this.paymentsSourceSubject;
  private readonly selectedPaymentSourceSubject = new BehaviorSubject<PaymentSource | null>(null);
  readonly selectedPaymentSource$: ReadOnlySubject<PaymentSource | null> = this.selectedPaymentSourceSubject;
  private readonly selectedInputTypeSubject = new BehaviorSubject<AmountInputType | null>(null);
  readonly selectedInputType$: ReadOnlySubject<AmountInputType | null> = this.selectedInputTypeSubject;
  /** The withdraw lock's time; it outlives the session. */
  readonly lastWithdrawalTimestamp$ = this.withdrawalTime.time$;
  /** The last read of the available amount failed: the amounts held are no answer, whatever they show. */
  private readonly availableAmountUnreadSubject = new BehaviorSubject<boolean>(false);
  readonly availableAmountUnread$: ReadOnlySubject<boolean> = this.availableAmountUnreadSubject;

  constructor() {
    inject(SessionService).onEnd(() => this.clearSessionData());
  }

  /** The Colombian consent box is part of every request while the company locale is es-CO; read from the locale when used. */
  get withConsent(): boolean {
    return this.localeService.needsWithdrawalConsent();
  }

  /** The name of the current month in the display language, read when used: the app may stay open into a new month. */
  get currentMonthName(): string {
    return dayjs().locale(dayjs.locale()).format(DateFormat.MONTH);
  }

  get availableAmount(): number {
    return this.availableAmountSubject.value;
  }

  get salaryAvailableAmount(): number {
    return this.salaryAvailableAmountSubject.value;
  }

  get allSourcesAvailableAmount(): number {
    return this.allSourcesAvailableAmountSubject.value;
  }

  get allowedToWithdrawThisCycle(): number {
    return this.allowedToWithdrawThisCycleSubject.value;
  }

  get selectedAmount(): number {
    return this.selectedAmountSubject.value;
  }

  get maximumSavingsRate(): number {
    return this.maximumSavingsRateSubject.value;
  }

  get remainingSalary(): number {
    return this.remainingSalarySubject.value;
  }

  get withdrawn(): number {
    return this.withdrawnSubject.value;
  }

  get cutoffDay(): number[] {
    return this.cutoffDaySubject.value;
  }

  get salaryEarnedInfo(): SalaryEarnedInfo {
    return this.salaryEarnedInfoSubject.value;
  }

  get paymentsSource(): PaymentSource[] {
    return this.paymentsSourceSubject.value;
  }

  get selectedPaymentSource(): PaymentSource | null {
    return this.selectedPaymentSourceSubject.value;
  }

  get selectedInputType(): AmountInputType | null {
    return this.selectedInputTypeSubject.value;
  }

  get availableAmountUnread(): boolean {
    return this.availableAmountUnreadSubject.value;
  }

  get lastWithdrawalTimestamp(): number | undefined {
    return this.withdrawalTime.time;
  }

  /** The source the employee draws from; null only when the session's figures are cleared. */
  selectSource(source: PaymentSource | null): void {
    this.selectedPaymentSourceSubject.next(source);
  }

  /** The amount chosen on the withdraw screen. */
  selectAmount(amount: number): void {
    this.selectedAmountSubject.next(amount);
  }

  /** How the amount was chosen, for the payment events. */
  markInputType(type: AmountInputType | null): void {
    this.selectedInputTypeSubject.next(type);
  }

  /** The most that can be chosen from a source (default: the selected one); 0 without a source. */
  maximumWithdrawableAmount(source: PaymentSource | null = this.selectedPaymentSource): number {
    if (!source) return 0;
    return Math.min(this.allowedToWithdrawThisCycle, source.availableAmount);
  }

  /**
   * Refreshes the whole state from the backend; never rejects. A failed refresh keeps every value
   * (zeros before the first good one), so the cycle limit and the notices go on applying.
   */
  async updatePaymentInfo(): Promise<void> {
    const floor = this.localeService.floorToDelimiter();
    const withExtraPayments = this.companyService.extraPaymentsAvailable === true;
    // Both are documented to answer without a body: the defaults, or no extra payments.
    const available = this.api.get<unknown>(AVAILABLE_AMOUNT_PATH, { bodyless: true });
    const extras = withExtraPayments ? this.fetchExtraPayments() : Promise.resolve<ExtraPayment[]>([]);
    const [answer, extrasList] = await Promise.all([available, extras]);

    // The session that asked has ended: these figures are nobody's to keep.
    if (answer.kind === 'session-ended' || extrasList === 'session-ended') return;
    if (answer.kind !== 'ok') {
      // Only a failure is logged: after the app-disabled sheet there is nothing to add.
      if (answer.kind === 'failed') {
        console.error('API Error:', `${AVAILABLE_AMOUNT_PATH} ${describeFailure(answer)}`);
        this.availableAmountUnreadSubject.next(true);
      }
      return;
    }
    const reading = readAvailableAmount(answer.data, dayjs().daysInMonth());
    if ('unreadable' in reading) {
      // Status and field only: the body holds the employee's figures.
      console.error('API Error:', `${AVAILABLE_AMOUNT_PATH} ${answer.status}: unreadable ${reading.unreadable}`);
      this.availableAmountUnreadSubject.next(true);
      return;
    }
    const data = reading.data;

    const now = Date.now();
    const openExtras = withExtraPayments ? openExtraSources(extrasList, now, floor) : [];
    const sources = [this.mapMonthlySalaryToPaymentSource(data), ...openExtras];
    this.paymentsSourceSubject.next(sources);
    const selectedId = withExtraPayments ? this.selectedPaymentSource?.id : undefined;
    this.selectedPaymentSourceSubject.next(sources.find((source) => selectedId !== undefined && source.id === selectedId) ?? sources[0]);

    this.salaryAvailableAmountSubject.next(floor(data.available));
    const stats = allSourcesStats(this.salaryAvailableAmount, data.withdrawn, withExtraPayments ? extrasList : [], floor);
    if (withExtraPayments) this.extraPaymentsService.keepAvailableAmount(stats.available - this.salaryAvailableAmount);
    this.setAvailableAmount(data, stats);
    this.availableAmountUnreadSubject.next(false);
  }

  /**
   * Sends the withdraw request for the selected source and amount; true only for HTTP 200; never rejects.
   * The lock's time is stored before the request leaves, so an app closed while it runs still holds the lock.
   * The request carries its confirmation's key: sent again after an unknown outcome, it cannot book twice.
   */
  async requestWithdrawl(): Promise<WithdrawalResult> {
    const amount = this.selectedAmount;
    const source = this.selectedPaymentSource;
    if (!source) return false;

    await this.saveRequestWithdrawalTimestampToStorage();
    // Only the status of the answer is read.
    const result =
      source.id === PaymentSourceId.MONTHLY_SALARY
        ? await this.confirmationKeys.send(WITHDRAW_PATH, { amount }, (idempotencyKey) =>
            this.api.post(WITHDRAW_PATH, { amount }, { appDisabledSheet: false, bodyless: true, idempotencyKey }),
          )
        : await this.sendExtraPayout(source.id, amount);
    if (result.kind === 'session-ended') return 'session-ended';
    if (result.kind === 'failed') console.error('Error requesting the withdrawal:', describeFailure(result));
    // No answer at all (the app-disabled sheet took the call) is a failed request.
    const success = result.kind === 'ok' && result.status === HTTP_OK;
    // The event reports what the employee is shown; an unknown outcome is no success.
    this.trackPaymentRequested(success);
    return outcomeUnknown(result) ? 'unknown' : success;
  }

  trackPaymentSelected(): void {
    this.analytics.track(EVENT_NAMES.payment['Vantilo selected'], this.paymentProperties());
  }

  trackPaymentModifiedAmount(): void {
    this.analytics.track(EVENT_NAMES.payment['Vantilo modified amount'], this.paymentProperties());
  }

  trackPaymentRequested(result: boolean, consentCheck = true): void {
    const properties: Record<string, unknown> = { vantilo_request_result: result, ...this.paymentProperties() };
    if (this.withConsent) properties['vantilo_latam_check'] = consentCheck;
    this.analytics.track(EVENT_NAMES.payment['Vantilo requested'], properties);
  }

  saveRequestWithdrawalTimestampToStorage(): Promise<void> {
    return this.withdrawalTime.save();
  }

  getRequestWithdrawalTimestampFromStorage(): Promise<void> {
    return this.withdrawalTime.load();
  }

  removeRequestWithdrawalTimestampFromStorage(): Promise<void> {
    return this.withdrawalTime.remove();
  }

  /** "{{currentMonthName}} salary" for the given month name, by default the month the service was created in. */
  getDefaultPaymentSourceName(monthName?: string): string {
    return this.i18n.t('currentMonthName salary', {
      ns: 'extra-payments',
      currentMonthName: monthName ?? this.currentMonthName,
    }) as string;
  }

  mapMonthlySalaryToPaymentSource(data: AvailableAmountData): PaymentSource {
    return {
      id: PaymentSourceId.MONTHLY_SALARY,
      name: this.getDefaultPaymentSourceName(),
      availableAmount: this.localeService.floorToDelimiter()(data.available),
      withdrawnAmount: data.withdrawn,
      cutoffDate: dayjs().date(this.dayNumberOrEOM(data.cutoffDay)).toISOString(),
    };
  }

  /** The day, or the number of days of the current month when the day is beyond it. */
  dayNumberOrEOM(day: number): number {
    const daysInMonth = dayjs().daysInMonth();
    return day > daysInMonth ? daysInMonth : day;
  }

  private paymentProperties(): Record<string, unknown> {
    return {
      vantilo_input_type: this.selectedInputType,
      vantilo_source_type: this.selectedPaymentSource?.name,
      vantilo_selected_amount: this.selectedAmount,
    };
  }

  /** A failure or an answer without a list counts as no extra payments. */
  private async fetchExtraPayments(): Promise<ExtraPayment[] | 'session-ended'> {
    try {
      const result = await firstValueFrom(this.extraPaymentsService.getExtraPayments$());
      if (result.kind === 'session-ended') return 'session-ended';
      if (result.kind === 'failed') console.error('API Error:', `${EXTRA_PAYMENTS_PATH} ${describeFailure(result)}`);
      return (result.kind === 'ok' && result.data) || [];
    } catch (error) {
      console.error('API Error:', error instanceof Error ? error.message : error);
      return [];
    }
  }

  private async sendExtraPayout(extraPaymentId: ExtraPaymentPayoutRequest['extraPaymentId'], amount: number): Promise<CallResult> {
    try {
      return await firstValueFrom(this.extraPaymentsService.postPayment$({ extraPaymentId, amount }));
    } catch (error) {
      console.error('Error requesting the withdrawal:', error instanceof Error ? error.message : error);
      return failed(null);
    }
  }

  private setAvailableAmount(data: AvailableAmountData, stats: AllSourcesStats): void {
    const floor = this.localeService.floorToDelimiter();
    this.availableAmountSubject.next(floor(data.available));
    this.allSourcesAvailableAmountSubject.next(stats.available);
    this.cutoffDaySubject.next([data.cutoffDay]);
    this.maximumSavingsRateSubject.next(data.maximumSavingsRate);
    this.store.dispatch(
      updatePaymentData({
        amountReason: data.amountReason,
        reducedAmountReason: data.reducedAmountReason,
        companyTransactionNumberLimit: data.companyTransactionNumberLimit,
        companyLimit: data.companyLimit,
        companyMaxWithdrawalAmount: data.companyMaxWithdrawalAmount,
        companyMaxWithdrawalPercentage: data.companyMaxWithdrawalPercentage,
        companyMaxEarnedWithdrawalPercentage: data.companyMaxEarnedWithdrawalPercentage,
      }),
    );
    this.withdrawnSubject.next(data.withdrawn);
    this.remainingSalarySubject.next(data.remainingSalary);
    this.salaryEarnedInfoSubject.next({ ...EMPTY_EARNED_INFO, ...data.salaryEarnedInfo, timestamp: Date.now() });
    this.allowedToWithdrawThisCycleSubject.next(Math.max(floor(data.companyLimit) - stats.currentCycleWithdrawn, 0));
    this.store.dispatch(
      updateUserLimit({
        transactionNumberThisCycle: data.transactionNumberThisCycle,
        companyTransactionNumberLimit: data.companyTransactionNumberLimit,
      }),
    );
  }

  /** The next employee on this phone must see nothing of this one's figures; the withdraw lock stays. */
  private clearSessionData(): void {
    this.availableAmountSubject.next(0);
    this.selectedAmountSubject.next(0);
    this.maximumSavingsRateSubject.next(0);
    this.remainingSalarySubject.next(0);
    this.withdrawnSubject.next(0);
    this.selectedPaymentSourceSubject.next(null);
    this.paymentsSourceSubject.next([]);
    this.salaryAvailableAmountSubject.next(0);
    this.allSourcesAvailableAmountSubject.next(0);
    this.allowedToWithdrawThisCycleSubject.next(0);
    this.cutoffDaySubject.next([0]);
    this.salaryEarnedInfoSubject.next({ ...EMPTY_EARNED_INFO });
    this.selectedInputTypeSubject.next(null);
    this.availableAmountUnreadSubject.next(false);
  }
}
