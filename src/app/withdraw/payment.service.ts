import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { PaymentSource } from './payment-source';

/** Owner of the salary-advance state. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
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
}
