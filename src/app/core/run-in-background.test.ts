/*
 * Checks what reaches the console when background work fails or succeeds.
 */
import { runInBackground } from './run-in-background';

describe('runInBackground', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an error', new Error('offline'), 'offline'],
    ['any other reason', 'refused', 'refused'],
  ])('writes the failure with %s to the console under its prefix', async (_, reason, written) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    runInBackground(Promise.reject(reason), 'Error opening the FAQ:');
    // The function returns nothing to await, so the test polls until the line appears.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Error opening the FAQ:', written));
  });

  it('writes nothing when the work succeeds', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    runInBackground(Promise.resolve(true), 'Error opening the FAQ:');
    // A timer fires after pending promise callbacks, so a stray log would already have been
    // written.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).not.toHaveBeenCalled();
  });
});
