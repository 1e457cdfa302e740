/*
 * Checks CapacitorInAppBrowser against a fake plugin that writes each call into one ordered list
 * and keeps the event handlers. The list proves order as well as occurrence, and the kept handlers
 * let a test play the plugin's notices back.
 */
import { CapacitorInAppBrowser } from './in-app-browser.capacitor';

/**
 * Hoisted together with vi.mock, which runs ahead of the imports; an ordinary constant would not
 * be initialised yet when the mock factory needs it.
 */
const plugin = vi.hoisted(() => {
  const calls: string[] = [];
  const handlers = new Map<string, () => void>();
  return {
    calls,
    handlers,
    module: {
      DefaultWebViewOptions: { kind: 'web view' },
      DefaultSystemBrowserOptions: { kind: 'system' },
      InAppBrowser: {
        addListener: vi.fn(async (event: string, handler: () => void) => {
          calls.push(`listen ${event}`);
          handlers.set(event, handler);
        }),
        openInWebView: vi.fn(async ({ url }: { url: string }) => void calls.push(`open ${url}`)),
        openInSystemBrowser: vi.fn(async ({ url }: { url: string }) => void calls.push(`system ${url}`)),
        close: vi.fn(async () => void calls.push('close')),
      },
    },
  };
});

vi.mock('@capacitor/inappbrowser', () => plugin.module);

describe('CapacitorInAppBrowser', () => {
  beforeEach(() => {
    // Emptied in place, because the fake functions hold this same array; a new one would never
    // receive their entries.
    plugin.calls.length = 0;
    plugin.handlers.clear();
  });

  it('listens to the plugin before the first page opens, once, and passes its notices on', async () => {
    const browser = new CapacitorInAppBrowser();
    const loaded = vi.fn();
    const closed = vi.fn();
    browser.onPageLoaded(loaded);
    browser.onClosed(closed);
    await browser.open('https://example.com/a');
    await browser.open('https://example.com/b');
    // Two registrations and two opens each ask to listen, yet each event is registered once, and
    // ahead of the first page.
    expect(plugin.calls).toEqual([
      'listen browserPageLoaded',
      'listen browserClosed',
      'open https://example.com/a',
      'open https://example.com/b',
    ]);
    plugin.handlers.get('browserPageLoaded')?.();
    plugin.handlers.get('browserClosed')?.();
    expect([loaded.mock.calls.length, closed.mock.calls.length]).toEqual([1, 1]);
  });

  it('opens outside links in the system browser with its default options', async () => {
    await new CapacitorInAppBrowser().openExternal('https://example.com/legal');
    expect(plugin.module.InAppBrowser.openInSystemBrowser).toHaveBeenCalledWith({
      url: 'https://example.com/legal',
      options: plugin.module.DefaultSystemBrowserOptions,
    });
  });
});
