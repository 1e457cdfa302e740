/*
 * Tests fetching, sorting and paying out extra payments with a fake API whose get and post are
 * mocks. Each test fixes the answer, takes the first value of the returned stream and then looks
 * at what the service has kept: the list, the loading flag and extraPaymentsFetched. That last one
 * tells three endings apart from a fresh state: it is true after a success, an empty answer or a
 * failure, and null after the session's data was cleared.
 */
import { firstValueFrom } from 'rxjs';
import type { ApiService } from '../core/http/api.service';
import { failed, SESSION_ENDED, succeeded } from '../core/http/call-result';
import { ExtraPayment } from './extra-payment';
import { ExtraPaymentsService } from './extra-payments.service';
import { UNENDED_SESSION } from '../../testing/session-stub';
import { ConfirmationKeys } from '../core/http/confirmation-keys';

/**
 * The id doubles as the name, and only the cut-off date varies otherwise, since the sorting
 * depends on it.
 */
function extra(id: string, cutoffDate: string): ExtraPayment {
  return { id, name: id, availableAmount: 100, totalWithdrawnAmount: 0, currentCycleWithdrawnAmount: 0, cutoffDate };
}

const ok = (data: unknown) => succeeded(200, data);

describe('ExtraPaymentsService', () => {
  let get: ReturnType<typeof vi.fn>;
  let post: ReturnType<typeof vi.fn>;
  let service: ExtraPaymentsService;

  beforeEach(() => {
    get = vi.fn();
    post = vi.fn();
    // Built by hand without Angular's injector; the cast lets an object with just get and post
    // pass as the whole API service.
    service = new ExtraPaymentsService({ get, post } as unknown as ApiService, UNENDED_SESSION, new ConfirmationKeys(UNENDED_SESSION));
  });

  it('sorts the list by cut-off date, stable, unreadable dates last', async () => {
    const b = extra('B', '2026-03-01T00:00:00Z');
    const a = extra('A', '2026-01-15T00:00:00Z');
    const a2 = extra('A2', '2026-01-15T00:00:00Z');
    const bad = extra('bad', 'not a date');
    // A comes before A2 with the same date, so the expected order also proves that ties keep their
    // place.
    get.mockResolvedValue(ok([bad, b, a, a2]));

    const result = await firstValueFrom(service.getExtraPayments$());

    expect(get).toHaveBeenCalledWith('/extra-payment', { bodyless: true });
    // If the call had failed, the left side would be false and the comparison would fail too.
    expect(result.kind === 'ok' && result.data?.map((p) => p.id)).toEqual(['A', 'A2', 'B', 'bad']);
    expect(service.extraPayments.map((p) => p.id)).toEqual(['A', 'A2', 'B', 'bad']);
    expect(service.extraPaymentsFetched.value).toBe(true);
    expect(service.loading).toBe(false);
  });

  // The first answer fills the list with A, so the test can tell "kept" from "never loaded".
  it.each([[[]], [undefined], [null]])('an empty answer (%j) gives nothing and keeps the older list', async (body) => {
    get.mockResolvedValueOnce(ok([extra('A', '2026-01-15T00:00:00Z')]));
    await firstValueFrom(service.getExtraPayments$());
    get.mockResolvedValueOnce(ok(body));

    // An empty array, undefined and null all come out as the same success without data.
    expect(await firstValueFrom(service.getExtraPayments$())).toEqual(ok(undefined));
    expect(service.extraPayments.map((p) => p.id)).toEqual(['A']);
    expect(service.extraPaymentsFetched.value).toBe(true);
  });

  it('passes a failure on and still marks the fetch as ended', async () => {
    get.mockResolvedValue(failed(null));
    expect(await firstValueFrom(service.getExtraPayments$())).toEqual(failed(null));
    expect(service.extraPaymentsFetched.value).toBe(true);
    expect(service.loading).toBe(false);
  });

  it('keeps nothing of an answer that comes after the session ended', async () => {
    service.clearEmployeeData();
    get.mockResolvedValue(SESSION_ENDED);
    // toBe demands the very same object, so the marker must be passed through unchanged.
    expect(await firstValueFrom(service.getExtraPayments$())).toBe(SESSION_ENDED);
    expect(service.extraPayments).toEqual([]);
    expect(service.extraPaymentsFetched.value).toBeNull();
    expect(service.loading).toBe(false);
  });

  it('posts a payout with the extra payment id and amount, loading meanwhile', async () => {
    let answer!: (value: unknown) => void;
    // The executor runs at once, so answer is assigned before it is used. The promise stays open
    // until then, which makes the loading state observable.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const pending = firstValueFrom(service.postPayment$({ extraPaymentId: 7, amount: 50 }));
    await Promise.resolve();
    expect(service.loading).toBe(true);
    answer(ok({}));
    expect(await pending).toEqual(ok({}));
    // Only the status is read: an empty answer is no failure.
    expect(post).toHaveBeenCalledWith('/extra-payment/payout', { extraPaymentId: 7, amount: 50 }, { bodyless: true, idempotencyKey: expect.any(String) });
    expect(service.loading).toBe(false);
  });

  it('forgets the employee\'s list at logout', async () => {
    get.mockResolvedValue(ok([extra('A', '2026-01-15T00:00:00Z')]));
    await firstValueFrom(service.getExtraPayments$());
    // Gives clearEmployeeData an amount to remove; otherwise the undefined expected below would
    // prove nothing.
    service.keepAvailableAmount(100);
    service.clearEmployeeData();
    expect(service.extraPayments).toEqual([]);
    expect(service.extraPaymentsAvailableAmount).toBeUndefined();
    expect(service.extraPaymentsFetched.value).toBeNull();
  });
});
