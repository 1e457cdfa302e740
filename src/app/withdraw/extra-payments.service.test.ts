import { firstValueFrom } from 'rxjs';
import type { ApiService } from '../core/http/api.service';
import { ExtraPayment } from './extra-payment';
import { ExtraPaymentsService } from './extra-payments.service';

function extra(id: string, cutoffDate: string): ExtraPayment {
  return { id, name: id, availableAmount: 100, totalWithdrawnAmount: 0, currentCycleWithdrawnAmount: 0, cutoffDate };
}

describe('ExtraPaymentsService', () => {
  let get: ReturnType<typeof vi.fn>;
  let post: ReturnType<typeof vi.fn>;
  let service: ExtraPaymentsService;

  beforeEach(() => {
    get = vi.fn();
    post = vi.fn();
    service = new ExtraPaymentsService({ get, post } as unknown as ApiService);
  });

  it('sorts the list by cut-off date, stable, unreadable dates last', async () => {
    const b = extra('B', '2026-03-01T00:00:00Z');
    const a = extra('A', '2026-01-15T00:00:00Z');
    const a2 = extra('A2', '2026-01-15T00:00:00Z');
    const bad = extra('bad', 'not a date');
    get.mockResolvedValue({ status: 200, data: [bad, b, a, a2] });

    const result = await firstValueFrom(service.getExtraPayments$());

    expect(get).toHaveBeenCalledWith('/extra-payment');
    expect(result?.data.map((p) => p.id)).toEqual(['A', 'A2', 'B', 'bad']);
    expect(service.extraPayments.map((p) => p.id)).toEqual(['A', 'A2', 'B', 'bad']);
    expect(service.extraPaymentsFetched.value).toBe(true);
    expect(service.loading).toBe(false);
  });

  it.each([[[]], [undefined], [null]])('an empty answer (%j) gives nothing and keeps the older list', async (body) => {
    get.mockResolvedValueOnce({ status: 200, data: [extra('A', '2026-01-15T00:00:00Z')] });
    await firstValueFrom(service.getExtraPayments$());
    get.mockResolvedValueOnce({ status: 200, data: body });

    expect(await firstValueFrom(service.getExtraPayments$())).toBeUndefined();
    expect(service.extraPayments.map((p) => p.id)).toEqual(['A']);
    expect(service.extraPaymentsFetched.value).toBe(true);
  });

  it('passes a failure on and still marks the fetch as ended', async () => {
    get.mockRejectedValue(new Error('offline'));
    await expect(firstValueFrom(service.getExtraPayments$())).rejects.toThrow('offline');
    expect(service.extraPaymentsFetched.value).toBe(true);
    expect(service.loading).toBe(false);
  });

  it('posts a payout with the extra payment id and amount, loading meanwhile', async () => {
    let answer!: (value: unknown) => void;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const pending = firstValueFrom(service.postPayment$({ extraPaymentId: 7, amount: 50 }));
    await Promise.resolve();
    expect(service.loading).toBe(true);
    answer({ status: 200, data: {} });
    expect((await pending)?.status).toBe(200);
    expect(post).toHaveBeenCalledWith('/extra-payment/payout', { extraPaymentId: 7, amount: 50 });
    expect(service.loading).toBe(false);
  });

  it('forgets the employee\'s list at logout', async () => {
    get.mockResolvedValue({ status: 200, data: [extra('A', '2026-01-15T00:00:00Z')] });
    await firstValueFrom(service.getExtraPayments$());
    service.extraPaymentsAvailableAmount = 100;
    service.clearEmployeeData();
    expect(service.extraPayments).toEqual([]);
    expect(service.extraPaymentsAvailableAmount).toBeUndefined();
    expect(service.extraPaymentsFetched.value).toBeNull();
  });
});
