import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';
import { LocaleService } from '../core/locale/locale.service';
import { describeError } from '../core/services/api-outcome';
import { ApiService } from '../core/services/api.service';
import { CompanyService } from '../core/services/company.service';
import { updatePaymentData } from '../core/store/actions/payment.actions';
import { updateUserLimit } from '../core/store/actions/user-settings.actions';
import { AvailableAmountData } from './available-amount-data';
import { ExtraPaymentsService } from './extra-payments.service';
import { PaymentSource } from './payment-source';

/** Owner of the salary-advance state. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly api = inject(ApiService);
  private readonly store = inject(Store);
  private readonly localeService = inject(LocaleService);
  private readonly companyService = inject(CompanyService);
  private readonly extraPaymentsService = inject(ExtraPaymentsService);

  private readonly availableAmountSubject = new BehaviorSubject<number>(0);
  readonly availableAmount$ = this.availableAmountSubject.asObservable();
  private readonly selectedAmountSubject = new BehaviorSubject<number>(0);
  readonly selectedAmount$ = this.selectedAmountSubject.asObservable();
  private readonly maximumSavingsRateSubject = new BehaviorSubject<number>(0);
  readonly maximumSavingsRate$ = this.maximumSavingsRateSubject.asObservable();
  private readonly remainingSalarySubject = new BehaviorSubject<number>(0);
  readonly remainingSalary$ = this.remainingSalarySubject.asObservable();
  private readonly withdrawnSubject = new BehaviorSubject<number>(0);
  readonly withdrawn$ = this.withdrawnSubject.asObservable();
  private readonly selectedPaymentSourceSubject = new BehaviorSubject<PaymentSource | null>(null);
  readonly selectedPaymentSource$ = this.selectedPaymentSourceSubject.asObservable();

  get availableAmount(): number {
    return this.availableAmountSubject.value;
  }
  set availableAmount(value: number) {
    this.availableAmountSubject.next(value);
  }

  get selectedAmount(): number {
    return this.selectedAmountSubject.value;
  }
  set selectedAmount(value: number) {
    this.selectedAmountSubject.next(value);
  }

  get maximumSavingsRate(): number {
    return this.maximumSavingsRateSubject.value;
  }
  set maximumSavingsRate(value: number) {
    this.maximumSavingsRateSubject.next(value);
  }

  get remainingSalary(): number {
    return this.remainingSalarySubject.value;
  }
  set remainingSalary(value: number) {
    this.remainingSalarySubject.next(value);
  }

  get withdrawn(): number {
    return this.withdrawnSubject.value;
  }
  set withdrawn(value: number) {
    this.withdrawnSubject.next(value);
  }

  get selectedPaymentSource(): PaymentSource | null {
    return this.selectedPaymentSourceSubject.value;
  }
  set selectedPaymentSource(value: PaymentSource | null) {
    this.selectedPaymentSourceSubject.next(value);
  }

  /** Refreshes the salary-advance state and the store's limits; never rejects. */
  async updatePaymentInfo(): Promise<void> {
    const floor = this.localeService.floorToDelimiter();
    const extraPayments = this.companyService.extraPaymentsAvailable === true ? this.fetchExtraPayments() : undefined;
    let data: AvailableAmountData | undefined;
    try {
      data = (await this.api.get<AvailableAmountData>('payments/available'))?.data;
    } catch (error) {
      // Written from no answer below: the fields and the store then hold absent values.
      console.error('API Error:', describeError(error));
    }
    await extraPayments;
    this.availableAmount = floor(data?.available as number);
    this.maximumSavingsRate = data?.maximumSavingsRate as number;
    this.store.dispatch(
      updatePaymentData({
        amountReason: data?.amountReason,
        reducedAmountReason: data?.reducedAmountReason,
        companyTransactionNumberLimit: data?.companyTransactionNumberLimit,
        companyLimit: data?.companyLimit,
        companyMaxWithdrawalAmount: data?.companyMaxWithdrawalAmount,
        companyMaxWithdrawalPercentage: data?.companyMaxWithdrawalPercentage,
        companyMaxEarnedWithdrawalPercentage: data?.companyMaxEarnedWithdrawalPercentage,
      }),
    );
    this.withdrawn = data?.withdrawn as number;
    this.remainingSalary = data?.remainingSalary as number;
    this.store.dispatch(
      updateUserLimit({
        transactionNumberThisCycle: data?.transactionNumberThisCycle,
        companyTransactionNumberLimit: data?.companyTransactionNumberLimit,
      }),
    );
  }

  /** A failure counts as an answer without extra payments. */
  private async fetchExtraPayments(): Promise<void> {
    try {
      await this.api.get('/extra-payment');
      this.extraPaymentsService.extraPaymentsFetched.next(true);
    } catch (error) {
      console.error('API Error:', describeError(error));
    }
  }
}
