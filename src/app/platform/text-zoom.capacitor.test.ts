/*
 * Checks that the text-zoom adapter hands the factor to the plugin unchanged and lets a rejection
 * through.
 */
import { CapacitorTextZoom } from './text-zoom.capacitor';

describe('CapacitorTextZoom', () => {
  it.each([1, 0.5])('sets the zoom to exactly %s, whatever text size the phone is set to', async (factor) => {
    // If the adapter scaled by the phone's preferred 1.3, the value passed to set would differ
    // from the factor.
    const plugin = { set: vi.fn(() => Promise.resolve()), getPreferred: vi.fn(() => Promise.resolve({ value: 1.3 })) };
    await new CapacitorTextZoom(plugin).set(factor);
    expect(plugin.set).toHaveBeenCalledWith({ value: factor });
    expect(plugin.getPreferred).not.toHaveBeenCalled();
  });

  it('passes a failure of the plugin on, so that the start-up can log it', async () => {
    const plugin = { set: vi.fn(() => Promise.reject(new Error('unavailable'))) };
    await expect(new CapacitorTextZoom(plugin).set(1)).rejects.toThrow('unavailable');
  });
});
