import { TestBed } from '@angular/core/testing';
import { ApiError } from '../core/services/api-outcome';
import { ApiService } from '../core/services/api.service';
import { Preferences } from '../platform/preferences';
import { DATA_CHANGE_CONFIRMATION_PATH, DataConfirmationService } from './data-confirmation.service';

describe('DataConfirmationService', () => {
  it.each([
    ['an answer', async () => ({ status: 200, data: {} }), true],
    ['the app-disabled sheet', async () => undefined, undefined],
    ['a failure', async () => Promise.reject(new ApiError('Request failed with status code 500', { status: 500, data: {} })), false],
  ])('confirming the data with %s gives %s', async (_case, post, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const api = { post: vi.fn(post) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: Preferences, useValue: {} },
      ],
    });
    const service = TestBed.inject(DataConfirmationService);
    await expect(service.postDataChangeConfirmation()).resolves.toBe(expected);
    expect(api.post).toHaveBeenCalledWith(DATA_CHANGE_CONFIRMATION_PATH);
    expect(service.loading.value).toBe(false);
  });
});
