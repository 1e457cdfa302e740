import { CapacitorTextZoom } from './text-zoom.capacitor';

function fakePlugin(preferred: Promise<{ value: number }>) {
  return { getPreferred: vi.fn(() => preferred), set: vi.fn(() => Promise.resolve()) };
}

describe('CapacitorTextZoom', () => {
  it.each([
    // the phone's text size, the app's factor, the zoom set
    [1, 1, 1],
    [1.3, 1, 1.3],
    [2, 0.5, 1],
    [Number.NaN, 1, 1],
    [0, 1, 1],
  ])('with the phone at %s a factor of %s sets %s', async (preferred, factor, expected) => {
    const plugin = fakePlugin(Promise.resolve({ value: preferred }));
    await new CapacitorTextZoom(plugin).set(factor);
    expect(plugin.set).toHaveBeenCalledWith({ value: expected });
  });

  it('leaves the zoom alone when the phone cannot tell its text size', async () => {
    const plugin = fakePlugin(Promise.reject(new Error('unavailable')));
    await expect(new CapacitorTextZoom(plugin).set(1)).rejects.toThrow('unavailable');
    expect(plugin.set).not.toHaveBeenCalled();
  });
});
