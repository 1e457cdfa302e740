import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { Locale } from '../core/locale/locale';
import { LocaleService } from '../core/locale/locale.service';
import { ApiService } from '../core/services/api.service';
import { CompanyService } from '../core/services/company.service';
import { appReducers } from '../core/store/app.reducers';
import { selectPayment } from '../core/store/selectors/payment.selectors';
import { selectTransactionsNumberLeft } from '../core/store/selectors/user-settings.selectors';
import { ExtraPaymentsService } from './extra-payments.service';
import { PaymentService } from './payment.service';

describe('PaymentService.updatePaymentInfo', () => {
  let get: ReturnType<typeof vi.fn>;

  function setUp(extraPayment: boolean): PaymentService {
    TestBed.configureTestingModule({
      providers: [
        provideStore(appReducers),
        { provide: ApiService, useValue: { get } },
        { provide: CompanyService, useValue: { extraPaymentsAvailable: extraPayment } },
      ],
    });
    return TestBed.inject(PaymentService);
  }

  const available = {
    available: 1999,
    withdrawn: 120,
    remainingSalary: 900,
    maximumSavingsRate: 100,
    transactionNumberThisCycle: 1,
    companyTransactionNumberLimit: 4,
    companyLimit: 600,
    companyMaxWithdrawalAmount: 600,
    companyMaxWithdrawalPercentage: 50,
    companyMaxEarnedWithdrawalPercentage: 80,
    amountReason: null,
  };

  beforeEach(() => {
    get = vi.fn(async (path: string) => ({ status: 200, data: path === 'payments/available' ? available : [] }));
  });

  it('writes the fields floored to the step and fills the store', async () => {
    const payments = setUp(false);
    TestBed.inject(LocaleService).locale = Locale.COLOMBIA;
    await payments.updatePaymentInfo();
    expect(get.mock.calls.map((call) => call[0])).toEqual(['payments/available']);
    expect([payments.availableAmount, payments.withdrawn, payments.remainingSalary, payments.maximumSavingsRate]).toEqual([1000, 120, 900, 100]);
    const store = TestBed.inject(Store);
    expect(await firstValueFrom(store.select(selectPayment))).toMatchObject({ companyLimit: 600, companyTransactionNumberLimit: 4, reducedAmountReason: undefined });
    expect(await firstValueFrom(store.select(selectTransactionsNumberLeft))).toBe(3);
  });

  it('asks for the extra payments too when the company has them', async () => {
    const payments = setUp(true);
    await payments.updatePaymentInfo();
    expect(get.mock.calls.map((call) => call[0]).sort()).toEqual(['/extra-payment', 'payments/available']);
    expect(TestBed.inject(ExtraPaymentsService).extraPaymentsFetched.value).toBe(true);
  });

  it('never rejects: a failure is logged and the fields hold absent values', async () => {
    get.mockRejectedValue(Object.assign(new Error('Network Error'), { isAxiosError: true }));
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const payments = setUp(false);
    await expect(payments.updatePaymentInfo()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('API Error:', expect.any(String));
    expect(payments.availableAmount).toBeNaN();
    expect(await firstValueFrom(TestBed.inject(Store).select(selectPayment))).toMatchObject({ companyLimit: undefined });
    consoleError.mockRestore();
  });
});
