import { ApiService } from '../core/services/api.service';
import { UserService } from '../core/services/user.service';
import { Preferences } from '../platform/preferences';
import { OberinService, SAVINGS_STORAGE_KEY } from './oberin.service';

describe('OberinService.deleteAndPayoutSavings', () => {
  let remove: ReturnType<typeof vi.fn>;
  let showErrorModal: ReturnType<typeof vi.fn>;
  let del: ReturnType<typeof vi.fn>;
  let service: OberinService;

  beforeEach(() => {
    remove = vi.fn().mockResolvedValue(undefined);
    showErrorModal = vi.fn().mockResolvedValue(undefined);
    del = vi.fn();
    service = new OberinService(
      { delete: del } as unknown as ApiService,
      { remove } as unknown as Preferences,
      { showErrorModal } as unknown as UserService,
    );
    service.savings.next({ amount: 20 });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('clears the goal and its kept copy, and resolves true', async () => {
    del.mockResolvedValue({ status: 200, data: {} });
    await expect(service.deleteAndPayoutSavings()).resolves.toBe(true);
    expect(del).toHaveBeenCalledWith('savings');
    expect(service.savings.value).toBeNull();
    expect(remove).toHaveBeenCalledWith(SAVINGS_STORAGE_KEY);
    expect(service.loading.value).toBe(false);
  });

  it('on a failure keeps the goal, shows "Something went wrong" and resolves false', async () => {
    del.mockRejectedValue(new Error('offline'));
    await expect(service.deleteAndPayoutSavings()).resolves.toBe(false);
    expect(showErrorModal).toHaveBeenCalledWith('Something went wrong');
    expect(service.savings.value).toEqual({ amount: 20 });
    expect(service.loading.value).toBe(false);
  });

  it('after the app-disabled sheet resolves false with no sheet of its own', async () => {
    del.mockResolvedValue(undefined);
    await expect(service.deleteAndPayoutSavings()).resolves.toBe(false);
    expect(showErrorModal).not.toHaveBeenCalled();
    expect(service.savings.value).toEqual({ amount: 20 });
  });
});
